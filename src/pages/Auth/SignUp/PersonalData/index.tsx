/*
 * Loads a person's data and the select options for the CPF in the route, lets the user correct
 * them, and saves them before moving on to the health declaration. One form object holds the ten
 * values; typed and chosen bind each control to its key, and every edit goes through set. The
 * button and the e-mail's submit key both call savePersonalData through once, and both obey
 * blocked. The checks run in two stages: anyEmpty keeps the save shut while a field is blank, then
 * personalProblem explains a malformed value in a banner.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { ButtonAzul } from '../../../../components/ButtonAzul';
import { Container } from '../../../../components/Container';
import { Header } from '../../../../components/Header';
import { Input, type InputProps, type TextFieldElement } from '../../../../components/Input';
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
import { useOneAtATime } from '../../../../hooks/useOneAtATime';
import { KeyboardFrame } from '../../../../components/KeyboardFrame';

/** A person's full name, typed in capitals; its submit key closes the keyboard. */
function NameInput(props: InputProps) {
  // The props are spread last, so a caller can override any of these defaults, the submit handler
  // included.
  return (
    <Input
      placeholder="DIGITE O NOME COMPLETO"
      icon="person-outline"
      autoCapitalize="characters"
      onSubmitEditing={Keyboard.dismiss}
      {...props}
    />
  );
}

/** Step 2: the personal data read from the documents, reviewed and confirmed. */
export function PersonalData() {
  const once = useOneAtATime();
  const navigation = useRootStackNavigation();
  const latest = useLatestRequest();
  const { params } = useRoute<RouteProp<RegistrationParamList, 'SignUpPersonalData'>>();
  const { CPF, CPF_CHECKED } = params;
  const [form, setForm] = useState<PersonalForm>(emptyForm);
  // Starts with empty lists so the selects have valid items before getCombos answers.
  const [combos, setCombos] = useState<Combos>({ sexes: [], colors: [], maritalStatuses: [] });
  const [loading, setLoading] = useState(false);
  const [saving, setSaving] = useState(false);
  const emailField = useRef<TextFieldElement>(null);

  useEffect(() => {
    // Each run takes a new ticket, and a ticket that returns false marks its answer as outdated.
    // Without it, a slow reply for an earlier CPF could overwrite the form of the current one.
    const ticket = latest.begin();
    void (async () => {
      // The ticket is asked before each loading change too, so an outdated request cannot hide or
      // show the placeholder of a newer one.
      const fields = await getDadosPessoais(CPF, (value) => ticket() && setLoading(value));
      const options = await getCombos();
      // Checked once after both awaits, so the options and the form values of an outdated run are
      // dropped together.
      if (!ticket()) return;
      setCombos(options);
      // An empty list leaves the form as it stands, so the user can fill it in by hand instead of
      // having it reset.
      if (fields.length > 0) setForm(formOf(fields));
    })();
  }, [CPF, latest]);

  // Returns a setter for one key. It builds on the current state rather than the rendered form, so
  // two quick edits to different fields are both kept. A null value is stored as '', which makes
  // anyEmpty true again and blocks the save.
  const set = (key: keyof PersonalForm) => (value: string | null) =>
    setForm((current) => ({ ...current, [key]: value ?? '' }));
  /** What ties a text field to its key of the form. */
  const typed = (key: keyof PersonalForm) => ({ value: form[key], onChangeText: set(key) });
  /** What ties a select to its key of the form. */
  const chosen = (key: keyof PersonalForm) => ({
    placeholder: 'Selecione',
    value: form[key],
    onValueChange: set(key),
  });

  // With nine fields filled and cor still '', anyEmpty is true and the button stays disabled;
  // choosing a colour releases it unless a load or a save is running.
  const blocked = anyEmpty(form) || loading || saving;

  async function savePersonalData() {
    Keyboard.dismiss();
    // The e-mail's submit key stands for "Avançar" and is held back by the same rule.
    if (blocked) return;
    // The fields are known to be non-empty by now, so what can still fail here is the format of
    // the phone or the e-mail.
    const problem = personalProblem(form);
    if (problem) {
      showBanner(problem);
      return;
    }
    // Feeds blocked and the button's spinner while the request runs.
    setSaving(true);
    // The route's CPF identifies the registration, even if the user has edited the cpf field; the
    // edited value travels inside the list alone.
    const reply = await saveDadosPessoais(CPF, savedList(form), null);
    // Cleared before the reply is judged, so the button works again both after a refusal and when
    // the user comes back from the next step.
    setSaving(false);
    if (isOk(reply)) {
      // Passes on the route's CPF, not form.cpf, so the following step stays on the same
      // registration. CPF_CHECKED is handed through unchanged.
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
              <NameInput titulo="Nome Completo" {...typed('nome')} />
              <Input
                type="date"
                titulo="Data de Nascimento"
                placeholder="DATA DE NASCIMENTO"
                {...typed('data_nascimento')}
              />
              <Select label="Sexo:" items={combos.sexes} {...chosen('sexo')} />
              <NameInput titulo="Nome da mãe" {...typed('filiacao_1')} />
              <Input titulo="RG" placeholder="DIGITE O RG" icon="card-outline" {...typed('rg')} />
              <Input
                type="cpf"
                titulo="CPF"
                placeholder="Digite o CPF"
                icon="card-outline"
                {...typed('cpf')}
              />
              <Select
                label="Estado Civil"
                items={combos.maritalStatuses}
                {...chosen('estadocivil')}
              />
              <Select label="Cor" items={combos.colors} {...chosen('cor')} />
              <Input
                type="phone"
                titulo="Telefone"
                placeholder="Digite o telefone"
                returnKeyType="done"
                {...typed('telefone')}
                onSubmitEditing={() => emailField.current?.focus()}
              />
              <Input
                titulo="E-mail"
                placeholder="E-MAIL"
                icon="mail-outline"
                keyboardType="email-address"
                autoCapitalize="none"
                setRef={emailField}
                {...typed('email')}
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
