import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { ButtonAzul } from '../../../../components/ButtonAzul';
import { Container } from '../../../../components/Container';
import { Header } from '../../../../components/Header';
import { Input, type TextFieldElement } from '../../../../components/Input';
import { Label } from '../../../../components/Label';
import { Load } from '../../../../components/Load';
import { Select } from '../../../../components/Select';
import { StepIndicator } from '../../../../components/StepIndicator';
import { useLatestRequest } from '../../../../hooks';
import { useRootStackNavigation } from '../../../../routes/navigation';
import type { RegistrationParamList } from '../../../../routes/types';
import { showBanner } from '../../../../services/banner';
import { getCombos, type Combos } from '../../../../services/combos';
import { getDadosPessoais, saveDadosPessoais } from '../api';
import { isOk } from '../shared/enums';
import { formStyles as styles } from '../shared/formStyles';
import { anyEmpty, emptyForm, formOf, personalProblem, savedList, type PersonalForm } from './form';
import { useOneAtATime } from '../shared/useOneAtATime';
import { KeyboardFrame } from '../shared/KeyboardFrame';

/** Step 2: the personal data read from the documents, reviewed and confirmed. */
export function PersonalData() {
  const once = useOneAtATime();
  const navigation = useRootStackNavigation();
  const latest = useLatestRequest();
  const { params } = useRoute<RouteProp<RegistrationParamList, 'SignUpPersonalData'>>();
  const { CPF, CPF_CHECKED } = params;
  const [form, setForm] = useState<PersonalForm>(emptyForm);
  const [combos, setCombos] = useState<Combos>({ sexes: [], colors: [], maritalStatuses: [] });
  const [loading, setLoading] = useState(false);
  const [saving, setSaving] = useState(false);
  const emailField = useRef<TextFieldElement>(null);

  useEffect(() => {
    const ticket = latest.begin();
    void (async () => {
      const fields = await getDadosPessoais(CPF, (value) => ticket() && setLoading(value));
      const options = await getCombos();
      if (!ticket()) return;
      setCombos(options);
      if (fields.length > 0) setForm(formOf(fields));
    })();
  }, [CPF, latest]);

  const set = (key: keyof PersonalForm) => (value: string | null) =>
    setForm((current) => ({ ...current, [key]: value ?? '' }));

  const blocked = anyEmpty(form) || loading || saving;

  async function savePersonalData() {
    Keyboard.dismiss();
    // The e-mail's submit key stands for "Avançar" and is held back by the same rule.
    if (blocked) return;
    const problem = personalProblem(form);
    if (problem) {
      showBanner(problem);
      return;
    }
    setSaving(true);
    const reply = await saveDadosPessoais(CPF, savedList(form), null);
    setSaving(false);
    if (isOk(reply)) {
      navigation.navigate('SignUpHealthDeclaration', { CPF_CHECKED, CPF });
      return;
    }
    showBanner({
      message: 'Não foi possível concluir o cadastro. Tente novamente mais tarde.',
      type: 'danger',
    });
  }

  return (
    <Container>
      <Header title="Dados Pessoais" />
      <KeyboardFrame style={styles.flex}>
        <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
          <StepIndicator stepCount={4} currentPosition={1} />
          <Label message="Revise e confirme os dados escaneados!" />
          {loading ? (
            <Load numRows={10} height={49} />
          ) : (
            <>
              <Input
                titulo="Nome Completo"
                placeholder="DIGITE O NOME COMPLETO"
                icon="person-outline"
                autoCapitalize="characters"
                value={form.nome}
                onChangeText={set('nome')}
                onSubmitEditing={Keyboard.dismiss}
              />
              <Input
                type="date"
                titulo="Data de Nascimento"
                placeholder="DATA DE NASCIMENTO"
                value={form.data_nascimento}
                onChangeText={set('data_nascimento')}
              />
              <Select
                label="Sexo:"
                placeholder="Selecione"
                items={combos.sexes}
                value={form.sexo}
                onValueChange={set('sexo')}
              />
              <Input
                titulo="Nome da mãe"
                placeholder="DIGITE O NOME COMPLETO"
                icon="person-outline"
                autoCapitalize="characters"
                value={form.filiacao_1}
                onChangeText={set('filiacao_1')}
                onSubmitEditing={Keyboard.dismiss}
              />
              <Input
                titulo="RG"
                placeholder="DIGITE O RG"
                icon="card-outline"
                value={form.rg}
                onChangeText={set('rg')}
              />
              <Input
                type="cpf"
                titulo="CPF"
                placeholder="Digite o CPF"
                icon="card-outline"
                value={form.cpf}
                onChangeText={set('cpf')}
              />
              <Select
                label="Estado Civil"
                placeholder="Selecione"
                items={combos.maritalStatuses}
                value={form.estadocivil}
                onValueChange={set('estadocivil')}
              />
              <Select
                label="Cor"
                placeholder="Selecione"
                items={combos.colors}
                value={form.cor}
                onValueChange={set('cor')}
              />
              <Input
                type="phone"
                titulo="Telefone"
                placeholder="Digite o telefone"
                returnKeyType="done"
                value={form.telefone}
                onChangeText={set('telefone')}
                onSubmitEditing={() => emailField.current?.focus()}
              />
              <Input
                titulo="E-mail"
                placeholder="E-MAIL"
                icon="mail-outline"
                keyboardType="email-address"
                autoCapitalize="none"
                setRef={emailField}
                value={form.email}
                onChangeText={set('email')}
                onSubmitEditing={() => void once(savePersonalData)}
              />
            </>
          )}
        </ScrollView>
        <View style={styles.footer}>
          <ButtonAzul
            nome="Avançar"
            disabled={blocked}
            loading={saving}
            onPress={() => void once(savePersonalData)}
          />
        </View>
      </KeyboardFrame>
    </Container>
  );
}
