import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ButtonAzul, Container, Header } from '../../../components';
import { Text } from '../../../components/Text';
import { useAuth } from '../../../hooks';
import { useAlertModal } from '../../../hooks/useAlertModal';
import { useRootStackNavigation } from '../../../routes/navigation';
import { showBanner } from '../../../services/banner';
import { UserTypeEnum } from '../../../services/enums';
import { saveEventCalendar } from '../../../utils';
import type { PickedItem } from '../../Shared/BuscaItem';
import {
  EMPTY_CARTEIRA,
  bookAndConfirm,
  reminderDescription,
  useLeaveOnce,
  usePatientPreselection,
} from '../booking';
import {
  AppointmentTypeModal,
  SearchOptionCard,
  type SearchOptionLabel,
} from '../components/AppointmentTypeModal';
import { BusyOverlay } from '../components/BusyOverlay';
import { PickField, chainLooks, missingBefore } from '../components/PickField';
import { ReminderBox } from '../components/ReminderBox';
import {
  EMPTY_PICK,
  OptionSelectedTypeEnum,
  type Carteira,
  type ConsultaAgendarRequest,
  type PickValue,
  type SlotChoice,
} from '../../../services/scheduling';
import {
  CLOSE_CLEARS,
  PRESS_CLEARS,
  chainOf,
  fieldsOf,
  isComplete,
  type FieldName,
  type FormValues,
} from './chain';
import { styles } from './styles';

const PATIENTS_ROUTE = 'Consulta/getListaBeneficiarioDependente';
/** The fixed unit; its id stands in for the city's only when the city has none. */
const LOCAL: PickValue = { id: '2', text: 'TAVRELIN' };
const EMPTY_SLOT: SlotChoice = { id: '', hora: '', agendamento: '', data: '' };

const pickOf = ({ id, text }: PickedItem): PickValue => ({ id, text });

/** The consultation booking form: a chain of pick fields, the reminder box and the confirmation. */
export function NewAppointment() {
  const navigation = useRootStackNavigation();
  const { showModal } = useAlertModal();
  const { usuario } = useAuth();
  const holder = usuario?.tipo_usuario === UserTypeEnum.BENEFICIARIO;

  const [mode, setMode] = useState(OptionSelectedTypeEnum.DOCTOR);
  const [typeSheet, setTypeSheet] = useState(true);
  const [carteira, setCarteira] = useState<Carteira>(EMPTY_CARTEIRA);
  const [cidade, setCidade] = useState<PickValue>(EMPTY_PICK);
  const [especialidade, setEspecialidade] = useState<PickValue>(EMPTY_PICK);
  const [medico, setMedico] = useState<PickValue>(EMPTY_PICK);
  const [slot, setSlot] = useState<SlotChoice>(EMPTY_SLOT);
  const [reminder, setReminder] = useState(false);
  const [busy, setBusy] = useState(false);
  // One booking per confirmation: presses while a booking runs, or after it stood, are ignored.
  const booking = useRef(false);
  const leave = useLeaveOnce(() => navigation.goBack());

  usePatientPreselection(PATIENTS_ROUTE, setCarteira);

  const values: FormValues = { carteira, cidade, especialidade, medico, slot };
  const names = fieldsOf(mode);
  const chain = chainOf(mode, values);
  const looks = chainLooks(chain);

  const clear = (fields: FieldName[]) => {
    fields.forEach((field) => {
      if (field === 'patient') setCarteira(EMPTY_CARTEIRA);
      if (field === 'city') setCidade(EMPTY_PICK);
      if (field === 'speciality') setEspecialidade(EMPTY_PICK);
      if (field === 'doctor') setMedico(EMPTY_PICK);
      if (field === 'date') setSlot(EMPTY_SLOT);
    });
  };

  const openPicker = (field: FieldName) => {
    switch (field) {
      case 'patient':
        navigation.navigate('BuscaItem', {
          dados: PATIENTS_ROUTE,
          filter: { carteira: usuario?.login ?? '' },
          setItem: (item) => setCarteira({ ...item, noDependents: false }),
        });
        return;
      case 'city':
        navigation.navigate('BuscaItem', {
          dados: 'Consulta/getCidade',
          setItem: (item) => setCidade(pickOf(item)),
        });
        return;
      case 'speciality':
        navigation.navigate('BuscaItem', {
          dados: 'Consulta/getEspecialidade',
          filter: { ID_UNIDADE: cidade.id, CPF: carteira.cpf },
          setItem: (item) => setEspecialidade(pickOf(item)),
        });
        return;
      case 'doctor':
        navigation.navigate('BuscaItem', {
          dados: 'Consulta/getMedico',
          filter: { ID_UNIDADE: cidade.id, CPF: carteira.cpf, ID_ESPECIALIDADE: especialidade.id },
          setItem: (item) => setMedico(pickOf(item)),
        });
        return;
      case 'date':
        navigation.navigate('Horarios', {
          optionSelected: mode,
          especialidade,
          medico,
          cidade,
          local: LOCAL,
          carteira,
          set: setSlot,
        });
        return;
    }
  };

  const press = (index: number) => {
    const field = names[index];
    if (!field) return;
    const missing = missingBefore(chain, index);
    if (missing) {
      showBanner(missing);
      return;
    }
    clear(PRESS_CLEARS[field]);
    openPicker(field);
  };

  const onConfirmar = async () => {
    if (booking.current) return;
    if (!isComplete(mode, values)) {
      showBanner({
        type: 'info',
        message: 'Informações incompletas',
        description: 'Preencha todas as informações abaixo para confirmar a sua Consulta',
      });
      return;
    }
    booking.current = true;
    const record: ConsultaAgendarRequest = {
      CPF: carteira.cpf,
      CARTEIRA: carteira.id,
      NOME: carteira.text,
      IDHORARIO: slot.id,
      CIDADE: cidade.text,
      ID_ESPECIALIDADE: especialidade.id,
      RETORNO: 'N',
      IDAGENDAMENTO: slot.agendamento ?? '1',
      REAGENDAMENTO: 'N',
    };
    const outcome = await bookAndConfirm('Consulta', record, setBusy);
    if (!outcome.booked) {
      booking.current = false;
      if (!outcome.reported) {
        showBanner({
          type: 'info',
          message: 'Consulta não registrada',
          description: 'Não foi possível agendar esta consulta, tente novamente mais tarde',
        });
      }
      return;
    }
    if (reminder) {
      void saveEventCalendar({
        title: 'Consulta Médica',
        description: reminderDescription(outcome.message),
        scheduleId: slot.id,
        date: slot.data,
        time: slot.hora,
      });
    }
    showModal({
      type: 'success',
      title: 'Consulta registrada',
      message: outcome.message,
      onConfirm: leave,
      onClose: leave,
      disableBackdrop: false,
    });
  };

  const shownValue: Record<FieldName, string> = {
    patient: carteira.text,
    city: cidade.text,
    speciality: especialidade.text,
    doctor: medico.text,
    date: slot.hora === '' ? '' : `${slot.data} - ${slot.hora} hr(s)`,
  };
  const captions: Record<FieldName, [string, string]> = {
    patient: ['PARA QUAL PACIENTE AGENDAR?', 'PARA QUAL PACIENTE AGENDAR?'],
    city: ['CIDADE', 'ESCOLHA UMA CIDADE'],
    speciality: ['ESPECIALIDADE', 'ESCOLHA UMA ESPECIALIDADE'],
    doctor: ['MÉDICO', 'ESCOLHA UM MÉDICO'],
    date: ['DATA AGENDAMENTO', 'ESCOLHA DATA AGENDAMENTO'],
  };

  const chooseSearch = (label: SearchOptionLabel) => {
    if (label === 'Especialidade') setMode(OptionSelectedTypeEnum.SPECIALTY);
    setTypeSheet(false);
  };
  const optionCard = (label: SearchOptionLabel) => (
    <SearchOptionCard
      key={label}
      label={label}
      onChoose={chooseSearch}
      style={styles.option}
      textStyle={styles.optionText}
    />
  );

  return (
    <Container>
      <Header title="Nova Consulta" />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <Text style={styles.intro}>
          Pesquise o local, médico, melhor horário e autorize a sua consulta antecipadamente.
        </Text>
        {names.map((field, index) => {
          const [caption, placeholder] = captions[field];
          const look = looks[index] ?? { filled: false, next: false };
          const patient = field === 'patient';
          return (
            <PickField
              key={field}
              testID={`field-${field}`}
              caption={caption}
              placeholder={placeholder}
              value={shownValue[field]}
              filled={look.filled}
              next={look.next}
              locked={patient && carteira.noDependents === true}
              showIcon={!patient || holder}
              onPress={() => press(index)}
              onClear={() => clear(CLOSE_CLEARS[field])}
            />
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <ReminderBox checked={reminder} onToggle={() => setReminder((on) => !on)} />
        <ButtonAzul
          nome="Confirmar agendamento"
          disabled={busy}
          onPress={() => void onConfirmar()}
        />
      </View>
      <BusyOverlay visible={busy} text="Confirmando seu agendamento..." />
      {typeSheet && (
        <AppointmentTypeModal
          btnOptionSelected={optionCard}
          onCloseModal={() => {
            setTypeSheet(false);
            navigation.goBack();
          }}
        />
      )}
    </Container>
  );
}
