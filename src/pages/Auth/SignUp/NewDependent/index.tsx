/*
 * Collects a dependant's data and sends it as a pre-registration under the holder given in the
 * route's params. On mount it loads the kinship and plan options, and every field then writes to
 * its own state. Each render gathers those values into one form object, which the functions of
 * ./form turn into the button's look, the first problem to report and the record to send. Only an
 * accepted save closes the screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { ButtonAzul } from '../../../../components/ButtonAzul';
import { Container } from '../../../../components/Container';
import { Header } from '../../../../components/Header';
import { Input, type MaskedFieldHandle, type TextFieldElement } from '../../../../components/Input';
import { Select } from '../../../../components/Select';
import { useLatestRequest } from '../../../../hooks';
import { useRootStackNavigation } from '../../../../routes/navigation';
import type { RegistrationParamList } from '../../../../routes/types';
import { showBanner } from '../../../../services/banner';
import { getGrauParentesco, getPlanos, saveDepPreCad, type IdOption } from '../api';
import { isOk } from '../shared/enums';
import { formStyles as styles } from '../shared/formStyles';
import {
  dependantProblem,
  dependantRecord,
  isOfAge,
  looksIncomplete,
  type DependantForm,
} from './form';
import { SelectMultiple } from './SelectMultiple';
import { useOneAtATime } from '../../../../hooks/useOneAtATime';
import { KeyboardFrame } from '../../../../components/KeyboardFrame';

/** A holder pre-registers a dependant: name, birth date, CPF, kinship, plans and contacts. */
export function NewDependent() {
  const once = useOneAtATime();
  const navigation = useRootStackNavigation();
  const latest = useLatestRequest();
  const { params } = useRoute<RouteProp<RegistrationParamList, 'NewDependent'>>();
  const [name, setName] = useState('');
  const [birthDate, setBirthDate] = useState('');
  const [cpf, setCpf] = useState('');
  // null stands for nothing chosen, which noKinship treats like undefined and ''. The type stays
  // unknown because the chosen value is handed on to GRAU_PARENTESCO untouched.
  const [kinship, setKinship] = useState<unknown>(null);
  const [plans, setPlans] = useState<IdOption[]>([]);
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [kinships, setKinships] = useState<IdOption[]>([]);
  const [planOptions, setPlanOptions] = useState<IdOption[]>([]);
  // One flag serves both option loads and the save, and drives the button's loading state.
  const [loading, setLoading] = useState(false);
  // Masked fields are reached through a handle, hence getElement() before focus() in the submit
  // handlers below.
  const birthField = useRef<MaskedFieldHandle>(null);
  const cpfField = useRef<MaskedFieldHandle>(null);
  const phoneField = useRef<MaskedFieldHandle>(null);
  const emailField = useRef<TextFieldElement>(null);

  // Both requests start together under one ticket, and each fills its own options without waiting
  // for the other. A new CPF begins a new ticket, so replies meant for the old one are ignored.
  useEffect(() => {
    const ticket = latest.begin();
    // Puts the loading flag under the same ticket, so an outdated request can't switch it on or
    // off for a newer one.
    const whileShown = (value: boolean) => ticket() && setLoading(value);
    void getGrauParentesco(whileShown).then((options) => ticket() && setKinships(options));
    void getPlanos(params.CPF, whileShown).then((options) => ticket() && setPlanOptions(options));
  }, [params.CPF, latest]);

  // Built once per render, so the grey look, the checks and the record all judge the same values.
  const form: DependantForm = { name, birthDate, cpf, kinship, plans, email, phone };
  // An empty, partial or impossible date counts as not of age, so the contact fields disappear
  // while an adult's date is being retyped. Their text stays in state and comes back with the full
  // date.
  const adult = isOfAge(birthDate);

  // The checks run before anything is sent, and the first message ends the attempt: a form with
  // neither name nor plan only asks for the name.
  async function saveDependent() {
    const problem = dependantProblem(form);
    if (problem) {
      showBanner({ message: problem, type: 'info' });
      return;
    }
    // params supplies the holder's CPF, and also the contacts when the dependant is a minor.
    const reply = await saveDepPreCad(dependantRecord(form, params), setLoading);
    // Returning here keeps the screen and all its values, so the user can press "Salvar" again.
    if (!isOk(reply)) return;
    showBanner({
      message: 'Cadastro de dependente',
      description: 'O dependente foi cadastrado com sucesso!',
      type: 'success',
    });
    navigation.goBack();
  }

  // looksIncomplete is coarser than dependantProblem: a half-typed CPF such as "529.9" doesn't
  // grey the button, and the press then asks for the rest. The submit keys lead from name to date
  // to CPF, where the keyboard closes because the next two controls take no typing. For an adult
  // they go on from e-mail to telephone, whose key saves through the same `once` as the button.
  return (
    <Container>
      <Header title="Cadastro de Dependente" />
      <KeyboardFrame style={styles.flex} otherwise="height">
        <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
          <Input
            titulo="Nome"
            placeholder="Digite o nome do dependente"
            icon="person-outline"
            value={name}
            onChangeText={setName}
            returnKeyType="next"
            onSubmitEditing={() => birthField.current?.getElement()?.focus()}
          />
          <Input
            type="date"
            titulo="Data de Nascimento"
            placeholder="Digite uma data"
            setRef={birthField}
            value={birthDate}
            onChangeText={setBirthDate}
            returnKeyType="next"
            onSubmitEditing={() => cpfField.current?.getElement()?.focus()}
          />
          <Input
            type="cpf"
            titulo="CPF"
            placeholder="Digite o CPF"
            setRef={cpfField}
            value={cpf}
            onChangeText={setCpf}
            onSubmitEditing={Keyboard.dismiss}
          />
          <Select
            label="Grau de Parentesco:"
            placeholder="Selecione"
            items={kinships}
            value={kinship}
            onValueChange={setKinship}
          />
          <SelectMultiple
            titulo="Planos"
            plans={planOptions}
            plansSelected={plans}
            setPlansSelected={setPlans}
          />
          {adult && (
            <>
              <Input
                type="email"
                titulo="E-mail"
                setRef={emailField}
                value={email}
                onChangeText={setEmail}
                returnKeyType="next"
                onSubmitEditing={() => phoneField.current?.getElement()?.focus()}
              />
              <Input
                type="phone"
                titulo="Telefone"
                placeholder="Digite o telefone"
                setRef={phoneField}
                value={phone}
                onChangeText={setPhone}
                returnKeyType="done"
                onSubmitEditing={() => void once(saveDependent)}
              />
            </>
          )}
        </ScrollView>
        <View style={styles.footer}>
          <ButtonAzul
            nome="Salvar"
            disabledAlert={looksIncomplete(form)}
            loading={loading}
            onPress={() => void once(saveDependent)}
          />
        </View>
      </KeyboardFrame>
    </Container>
  );
}
