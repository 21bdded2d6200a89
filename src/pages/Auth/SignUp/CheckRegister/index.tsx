/*
 * Collects a CPF and a birth date, checks them on the device and then asks the server for the
 * status behind them. The button and the return key of the date field run the same handler through
 * one shared guard, so a submission under way is not started again. A failed check shows its
 * banner and sends nothing; otherwise the reply picks the next screen and supplies its parameters.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonAzul } from '../../../../components/ButtonAzul';
import { ButtonBack } from '../../../../components/ButtonBack';
import { Input, type MaskedFieldHandle } from '../../../../components/Input';
import { Text } from '../../../../components/Text';
import { useRootStackNavigation } from '../../../../routes/navigation';
import { showBanner } from '../../../../services/banner';
import { Color } from '../../../../services/palette';
import { unMask, validateCPF } from '../../../../utils';
import { getStatusVida } from '../api';
import { entryStyles as styles } from '../shared/entryStyles';
import { isValidDate } from '../shared/isValidDate';
import { useOneAtATime } from '../../../../hooks/useOneAtATime';
import { KeyboardFrame } from '../../../../components/KeyboardFrame';

/**
 * Also compared in handleCheckRegister to decide on moving the focus, so the check and the
 * comparison have to share this constant.
 */
const NO_BIRTH_DATE = 'Preencha a data de nascimento para continuar.';

/** The first failed check of the status form, in the order they run; null when all pass. */
export function statusCheckProblem(cpf: string, birthDate: string): string | null {
  // The mask is stripped before counting, so "123.456.789-0" comes to ten digits and stops at the
  // next line.
  const digits = unMask(cpf);
  if (digits.length < 11) return 'Preencha o CPF para continuar.';
  if (!validateCPF(digits)) return 'Por favor, digite um CPF válido para continuar.';
  if (birthDate === '') return NO_BIRTH_DATE;
  // A full dd/mm/yyyy date has ten characters; "12/05/20" has eight and gets the hint about the
  // year rather than the general message.
  if (birthDate.length < 10) return 'Digite o ano por completo da Data de Nascimento. Ex: 2020.';
  // Ten characters can still name no real day: 31/04/2020 gets this far and fails here.
  if (!isValidDate(birthDate)) return 'Digite uma data válida.';
  return null;
}

/** Asks for a CPF and birth date and leads to the account pre-registration or the welcome. */
export function CheckRegister() {
  const once = useOneAtATime();
  const navigation = useRootStackNavigation();
  const [cpf, setCpf] = useState('');
  const [birthDate, setBirthDate] = useState('');
  const [loading, setLoading] = useState(false);
  const birthDateField = useRef<MaskedFieldHandle>(null);

  async function handleCheckRegister() {
    const problem = statusCheckProblem(cpf, birthDate);
    if (problem) {
      showBanner({ message: problem, type: 'info' });
      // Focus moves for an empty date alone; after the other problems it stays where it was.
      if (problem === NO_BIRTH_DATE) birthDateField.current?.getElement()?.focus();
      return;
    }
    // The CPF goes as bare digits and the date as typed, slashes included. getStatusVida drives
    // the button's loading state through the setter.
    const status = await getStatusVida(unMask(cpf), birthDate, setLoading);
    const { DATA } = status;
    // Both target screens are opened with values from DATA, so without it the member stays here
    // with the form still filled in, even if IS_ACTIVE is true.
    if (!DATA) return;
    if (status.IS_ACTIVE) {
      // The parameters come from the reply, not from the form, so a birth date that differs from
      // the typed one is the one passed on.
      navigation.navigate('SignUpHome', { CPF: DATA.CPF, BIRTH_DATE: DATA.DT_NASCIMENTO });
    } else {
      navigation.navigate('SignUpWelcome', { CPF_CHECKED: DATA.CPF, userName: DATA.NOME });
    }
  }

  return (
    <SafeAreaView style={styles.screen}>
      <KeyboardFrame style={styles.screen}>
        <View style={styles.top}>
          <ButtonBack onPress={() => navigation.goBack()} />
        </View>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Ionicons
            name="id-card-outline"
            size={110}
            color={Color.primary}
            style={styles.illustration}
          />
          <Text style={styles.title}>Para começar, precisamos de algumas informações:</Text>
          <Input
            type="cpf"
            placeholder="CPF"
            keyboardType="numeric"
            value={cpf}
            onChangeText={setCpf}
            returnKeyType="next"
            onSubmitEditing={() => birthDateField.current?.getElement()?.focus()}
          />
          <Input
            type="date"
            titulo="Data de Nascimento"
            placeholder="Digite sua data"
            setRef={birthDateField}
            value={birthDate}
            onChangeText={setBirthDate}
            returnKeyType="done"
            onSubmitEditing={() => void once(handleCheckRegister)}
          />
        </ScrollView>
        <View style={styles.footer}>
          <ButtonAzul
            nome="Continuar"
            loading={loading}
            onPress={() => void once(handleCheckRegister)}
          />
        </View>
      </KeyboardFrame>
    </SafeAreaView>
  );
}
