import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { ButtonAzul } from '../../../../components/ButtonAzul';
import { Container } from '../../../../components/Container';
import { Header } from '../../../../components/Header';
import { Input, type TextFieldElement } from '../../../../components/Input';
import { Label } from '../../../../components/Label';
import { useLatestRequest } from '../../../../hooks';
import { useRootStackNavigation } from '../../../../routes/navigation';
import type { RegistrationParamList } from '../../../../routes/types';
import { showBanner } from '../../../../services/banner';
import { postalCodeMask } from '../../../../utils';
import { getDadosEndereco, saveDadosEndereco } from '../api';
import { isOk } from '../shared/enums';
import { formStyles as styles } from '../shared/formStyles';
import { useOneAtATime } from '../shared/useOneAtATime';
import { KeyboardFrame } from '../shared/KeyboardFrame';

type AddressForm = {
  cep: string;
  logradouro: string;
  numero: string;
  complemento: string;
  bairro: string;
  cidade: string;
};

const SAVE_ORDER: (keyof AddressForm)[] = [
  'cep',
  'logradouro',
  'numero',
  'complemento',
  'bairro',
  'cidade',
];

/** The address read from the proof of address, reviewed and confirmed. */
export function AddressDataStep() {
  const once = useOneAtATime();
  const navigation = useRootStackNavigation();
  const latest = useLatestRequest();
  const { params } = useRoute<RouteProp<RegistrationParamList, 'SignUpAddressData'>>();
  const { CPF } = params;
  const [form, setForm] = useState<AddressForm>({
    cep: '',
    logradouro: '',
    numero: '',
    complemento: '',
    bairro: '',
    cidade: '',
  });
  const [loading, setLoading] = useState(false);
  const cepField = useRef<TextFieldElement>(null);
  const numeroField = useRef<TextFieldElement>(null);
  const complementoField = useRef<TextFieldElement>(null);
  const bairroField = useRef<TextFieldElement>(null);
  const cidadeField = useRef<TextFieldElement>(null);

  useEffect(() => {
    const ticket = latest.begin();
    void getDadosEndereco(CPF, (value) => ticket() && setLoading(value)).then((address) => {
      if (!ticket()) return;
      setForm((current) => ({
        ...current,
        cep: address.cep,
        logradouro: address.street,
        bairro: address.district,
        cidade: address.city,
      }));
    });
  }, [CPF, latest]);

  const set = (key: keyof AddressForm) => (value: string) =>
    setForm((current) => ({ ...current, [key]: value }));

  async function saveAddressData() {
    Keyboard.dismiss();
    const { logradouro, numero, bairro, cidade } = form;
    if ([logradouro, numero, bairro, cidade].some((value) => value === '')) {
      showBanner({ message: 'Preencha todos os dados do endereço para continuar.', type: 'info' });
      return;
    }
    const DATA = SAVE_ORDER.map((key) => ({ CAMPO: key, VALUE: form[key] }));
    const reply = await saveDadosEndereco(CPF, DATA, setLoading);
    if (!isOk(reply)) return;
    showBanner({
      message: 'Dados de endereço',
      description: 'Os dados de endereço foram salvos com sucesso!',
      type: 'success',
    });
    navigation.goBack();
  }

  return (
    <Container>
      <Header title="Comprovante de Endereço" />
      <KeyboardFrame style={styles.flex}>
        <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
          <Label message="Revise e confirme os dados escaneados!" />
          <Input
            titulo="Logradouro"
            placeholder="Informe o nome da rua"
            icon="location-outline"
            maxLength={40}
            autoCapitalize="characters"
            value={form.logradouro}
            onChangeText={set('logradouro')}
            onSubmitEditing={() => cepField.current?.focus()}
          />
          <Input
            titulo="CEP"
            placeholder="00.000-000"
            icon="location-outline"
            maxLength={9}
            keyboardType="numeric"
            autoCapitalize="none"
            setRef={cepField}
            value={form.cep}
            onChangeText={(text) => set('cep')(postalCodeMask(text))}
            onSubmitEditing={() => numeroField.current?.focus()}
          />
          <Input
            titulo="NÚMERO"
            placeholder="Número da residência"
            icon="location-outline"
            maxLength={8}
            keyboardType="numeric"
            autoCapitalize="characters"
            setRef={numeroField}
            value={form.numero}
            onChangeText={set('numero')}
            onSubmitEditing={() => complementoField.current?.focus()}
          />
          <Input
            titulo="COMPLEMENTO"
            placeholder="Deixe em branco se não houver"
            icon="location-outline"
            maxLength={40}
            autoCapitalize="characters"
            setRef={complementoField}
            value={form.complemento}
            onChangeText={set('complemento')}
            onSubmitEditing={() => bairroField.current?.focus()}
          />
          <Input
            titulo="BAIRRO"
            placeholder="Informe o bairro"
            icon="location-outline"
            maxLength={40}
            autoCapitalize="characters"
            setRef={bairroField}
            value={form.bairro}
            onChangeText={set('bairro')}
            onSubmitEditing={() => cidadeField.current?.focus()}
          />
          <Input
            titulo="CIDADE"
            placeholder="Informe a cidade"
            icon="location-outline"
            maxLength={40}
            autoCapitalize="characters"
            setRef={cidadeField}
            value={form.cidade}
            onChangeText={set('cidade')}
            onSubmitEditing={() => void once(saveAddressData)}
          />
        </ScrollView>
        <View style={styles.footer}>
          <ButtonAzul nome="Salvar" loading={loading} onPress={() => void once(saveAddressData)} />
        </View>
      </KeyboardFrame>
    </Container>
  );
}
