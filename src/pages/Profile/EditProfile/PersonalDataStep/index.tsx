/*
 * Shows the personal half of the profile edit and checks it before letting the member go on. The
 * values come in as props and each change goes back through a setter, so the typed text lives in
 * the parent; local state holds just the option lists, fetched when the step mounts. The button
 * and the e-mail field's submit key run the same check, which either shows a banner or asks the
 * parent for the address step.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { ButtonAzul } from '../../../../components/ButtonAzul';
import { Input, type TextFieldElement } from '../../../../components/Input';
import { Select } from '../../../../components/Select';
import { Title } from '../../../../components/Title';
import { useLatestRequest } from '../../../../hooks';
import { showBanner } from '../../../../services/banner';
import { getCombos } from '../api';
import { personalDataProblem, type SelectOption } from '../form';
import { styles } from './styles';

type Setter = (value: string) => void;

/**
 * The name comes without a setter because its field is not editable. An empty string means a value
 * is not filled in.
 */
export type PersonalDataStepProps = {
  name: string;
  sex: string;
  setSex: Setter;
  maritalStatus: string;
  setMaritalStatus: Setter;
  motherName: string;
  setMotherName: Setter;
  phone: string;
  setPhone: Setter;
  email: string;
  setEmail: Setter;
  /** Moves to the step at `position` once the checks pass. */
  onPageChange: (position: number) => void;
};

/**
 * Used here as the argument of onPageChange and by the parent to choose the step it renders, so
 * both sides rely on this one value.
 */
export const ADDRESS_STEP = 2;

export function PersonalDataStep(props: PersonalDataStepProps) {
  const { name, sex, maritalStatus, motherName, phone, email, onPageChange } = props;
  const [sexes, setSexes] = useState<SelectOption[]>([]);
  const [maritalStatuses, setMaritalStatuses] = useState<SelectOption[]>([]);
  const emailField = useRef<TextFieldElement>(null);

  const latest = useLatestRequest();

  useEffect(() => {
    // The ticket is asked again after the reply arrives; if it answers false, both lists stay as
    // they are. Until a reply is applied the selects have no items, even when sex or maritalStatus
    // already holds a value.
    const ticket = latest.begin();
    getCombos().then((combos) => {
      if (!ticket()) return;
      setSexes(combos.sexes);
      setMaritalStatuses(combos.maritalStatuses);
    });
  }, [latest]);

  function next() {
    Keyboard.dismiss();
    // The phone is tested by the digit after the two-digit area code: in 85987654321 index 2 is 9
    // and passes, while 8532345678 has 3 there and gets a banner.
    const problem = personalDataProblem({ name, sex, maritalStatus, motherName, phone, email });
    if (problem) {
      showBanner(problem);
      return;
    }
    onPageChange(ADDRESS_STEP);
  }

  // Only blanks disable the button. A filled but malformed e-mail leaves it enabled and is stopped
  // in next(), which also repeats the blank checks because the keyboard's submit does not go
  // through the button.
  const incomplete = [name, sex, maritalStatus, motherName, phone, email].some((v) => v === '');
  return (
    <View style={styles.step}>
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        <Title value="Dados pessoais" />
        <Input
          titulo="Nome Completo"
          icon="person-outline"
          placeholder="Digite o nome completo"
          autoCapitalize="words"
          editable={false}
          value={name}
        />
        <Select
          label="Sexo"
          placeholder="Selecione o sexo"
          items={sexes}
          value={sex === '' ? null : sex}
          onValueChange={(value) => props.setSex(value ?? '')}
        />
        <Select
          label="Estado Civil"
          placeholder="Selecione o estado civil"
          items={maritalStatuses}
          value={maritalStatus === '' ? null : maritalStatus}
          onValueChange={(value) => props.setMaritalStatus(value ?? '')}
        />
        <Input
          titulo="Nome da mãe"
          icon="person-outline"
          placeholder="Digite o nome completo"
          autoCapitalize="words"
          returnKeyType="next"
          value={motherName}
          onChangeText={props.setMotherName}
          onSubmitEditing={Keyboard.dismiss}
        />
        <View style={styles.section}>
          <Title value="Dados de contato" />
        </View>
        <Input
          type="phone"
          titulo="Telefone"
          placeholder="Telefone"
          keyboardType="phone-pad"
          returnKeyType="done"
          value={phone}
          onChangeText={props.setPhone}
          onSubmitEditing={() => emailField.current?.focus()}
        />
        <Input
          type="email"
          titulo="E-mail"
          setRef={emailField}
          returnKeyType="next"
          value={email}
          onChangeText={props.setEmail}
          onSubmitEditing={next}
        />
      </ScrollView>
      <View style={styles.footer}>
        <ButtonAzul nome="Avançar" disabled={incomplete} onPress={next} />
      </View>
    </View>
  );
}
