/*
 * Lets the user review the scanned address, complete it and save it. An effect loads the address
 * for the CPF in the route's parameters and merges it into "form", which every field reads and
 * updates through set. The keyboard's submit key walks from field to field and, on the city, saves
 * just as the button does. saveAddressData checks the form, sends it as an ordered list and goes
 * back only after an OK reply.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { ButtonAzul } from '../../../../components/ButtonAzul';
import { Container } from '../../../../components/Container';
import { Header } from '../../../../components/Header';
import type { TextFieldElement } from '../../../../components/Input';
import { Label } from '../../../../components/Label';
import { useLatestRequest } from '../../../../hooks';
import { useRootStackNavigation } from '../../../../routes/navigation';
import type { RegistrationParamList } from '../../../../routes/types';
import { showBanner } from '../../../../services/banner';
import { postalCodeMask } from '../../../../utils';
import { getDadosEndereco, saveDadosEndereco } from '../api';
import { isOk } from '../shared/enums';
import { formStyles as styles } from '../shared/formStyles';
import { useOneAtATime } from '../../../../hooks/useOneAtATime';
import { AddressInput } from '../shared/AddressInput';
import { KeyboardFrame } from '../../../../components/KeyboardFrame';

type AddressForm = {
  cep: string;
  logradouro: string;
  numero: string;
  complemento: string;
  bairro: string;
  cidade: string;
};

/**
 * Fixes the order of the entries sent, which differs from the screen, where the street comes
 * before the CEP. The names also go out as the CAMPO values, so renaming a form key changes the
 * request.
 */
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
  // Shared by the button and the city's submit key, so pressing both cannot start two saves.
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
  // Set by the load as well as the save, so the button shows its spinner during both.
  const [loading, setLoading] = useState(false);
  // Each ref lets the field shown before it move the focus on. The street has none because it
  // comes first.
  const cepField = useRef<TextFieldElement>(null);
  const numeroField = useRef<TextFieldElement>(null);
  const complementoField = useRef<TextFieldElement>(null);
  const bairroField = useRef<TextFieldElement>(null);
  const cidadeField = useRef<TextFieldElement>(null);

  // Runs again when the CPF changes. "latest" is a dependency too, so the hook has to return the
  // same object on each render; a new one would restart the load every time the state changes.
  useEffect(() => {
    // The ticket ties the callbacks below to this one request. Once it stops returning true, a
    // late reply can change neither the spinner nor the form.
    const ticket = latest.begin();
    void getDadosEndereco(CPF, (value) => ticket() && setLoading(value)).then((address) => {
      if (!ticket()) return;
      // Spreading the current form keeps a number or complement typed while the address was
      // loading. The four loaded fields are overwritten.
      setForm((current) => ({
        ...current,
        cep: address.cep,
        logradouro: address.street,
        bairro: address.district,
        cidade: address.city,
      }));
    });
  }, [CPF, latest]);

  // Returns the change handler for one field: set('cidade')('SANTOS') replaces only the city. The
  // updater works on the current form, so changes made before the next render do not undo each
  // other.
  const set = (key: keyof AddressForm) => (value: string) =>
    setForm((current) => ({ ...current, [key]: value }));

  async function saveAddressData() {
    Keyboard.dismiss();
    const { logradouro, numero, bairro, cidade } = form;
    // The complement is not tested, since an address may have none; it is then sent as ''.
    if ([logradouro, numero, bairro, cidade].some((value) => value === '')) {
      showBanner({ message: 'Preencha todos os dados do endereço para continuar.', type: 'info' });
      return;
    }
    // Yields entries such as { CAMPO: 'numero', VALUE: '120' }, one for each key in SAVE_ORDER.
    const DATA = SAVE_ORDER.map((key) => ({ CAMPO: key, VALUE: form[key] }));
    const reply = await saveDadosEndereco(CPF, DATA, setLoading);
    // Any other reply ends here without going back, so the typed values remain and can be sent
    // again.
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
          <AddressInput
            titulo="Logradouro"
            placeholder="Informe o nome da rua"
            maxLength={40}
            value={form.logradouro}
            onChangeText={set('logradouro')}
            onSubmitEditing={() => cepField.current?.focus()}
          />
          <AddressInput
            titulo="CEP"
            placeholder="00.000-000"
            maxLength={9}
            keyboardType="numeric"
            autoCapitalize="none"
            setRef={cepField}
            value={form.cep}
            onChangeText={(text) => set('cep')(postalCodeMask(text))}
            onSubmitEditing={() => numeroField.current?.focus()}
          />
          <AddressInput
            titulo="NÚMERO"
            placeholder="Número da residência"
            maxLength={8}
            keyboardType="numeric"
            setRef={numeroField}
            value={form.numero}
            onChangeText={set('numero')}
            onSubmitEditing={() => complementoField.current?.focus()}
          />
          <AddressInput
            titulo="COMPLEMENTO"
            placeholder="Deixe em branco se não houver"
            maxLength={40}
            setRef={complementoField}
            value={form.complemento}
            onChangeText={set('complemento')}
            onSubmitEditing={() => bairroField.current?.focus()}
          />
          <AddressInput
            titulo="BAIRRO"
            placeholder="Informe o bairro"
            maxLength={40}
            setRef={bairroField}
            value={form.bairro}
            onChangeText={set('bairro')}
            onSubmitEditing={() => cidadeField.current?.focus()}
          />
          <AddressInput
            titulo="CIDADE"
            placeholder="Informe a cidade"
            maxLength={40}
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
