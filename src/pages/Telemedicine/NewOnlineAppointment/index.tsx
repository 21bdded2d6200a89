import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonAzul, Container, Header, Label, SelfieCamera } from '../../../components';
import { Text } from '../../../components/Text';
import { useAuth } from '../../../hooks';
import { useRootStackNavigation } from '../../../routes/navigation';
import { apiTry } from '../../../services/api';
import { showBanner } from '../../../services/banner';
import { UserTypeEnum } from '../../../services/enums';
import { imageUploadOf, type PickedFile } from '../../../services/imageUpload';
import { saveEventCalendar } from '../../../utils';
import {
  EMPTY_CARTEIRA,
  readConfirmation,
  reminderDescription,
  usePatientPreselection,
} from '../../Scheduling/booking';
import {
  AppointmentTypeModal,
  SearchOptionCard,
  type SearchOptionLabel,
} from '../../Scheduling/components/AppointmentTypeModal';
import { BusyOverlay } from '../../Scheduling/components/BusyOverlay';
import { PickField, chainLooks } from '../../Scheduling/components/PickField';
import {
  EMPTY_PICK,
  OptionSelectedTypeEnum,
  type Carteira,
  type PickValue,
  type SlotChoice,
} from '../../../services/scheduling';
import type { PickedItem } from '../../Shared/BuscaItem';
import { bookOnline, type OnlineBookingRequest } from '../api';
import { AlertConfirmAppointmentModal } from '../components/AlertConfirmAppointmentModal';
import { AlertOnlineAppointmentModal } from '../components/AlertOnlineAppointmentModal';
import { CheckRow } from '../../Scheduling/components/CheckRow';
import type { OnlineConsultation } from '../../../services/telemedicine';
import {
  CLOSE_CLEARS,
  INCOMPLETE,
  PRESS_CLEARS,
  fieldsOf,
  filledOf,
  isComplete,
  looksIncomplete,
  missingFor,
  type FieldName,
  type FormValues,
} from './chain';
import { styles } from './styles';

const PATIENTS_ROUTE = 'Telemedicina/getListaBeneficiarioDependente';
const EMPTY_SLOT: SlotChoice = { id: '', hora: '', agendamento: '', data: '' };

const pickOf = ({ id, text }: PickedItem): PickValue => ({ id, text });

type Layer = 'none' | 'photoNotice' | 'camera' | 'success';

/** Books an online consultation: the pick fields, the photo of the patient and the confirmation. */
export function NewOnlineAppointment() {
  const navigation = useRootStackNavigation();
  const insets = useSafeAreaInsets();
  const { usuario } = useAuth();
  const login = usuario?.login ?? '';
  const holder = usuario?.tipo_usuario === UserTypeEnum.BENEFICIARIO;

  const [mode, setMode] = useState(OptionSelectedTypeEnum.DOCTOR);
  const [typeSheet, setTypeSheet] = useState(true);
  const [carteira, setCarteira] = useState<Carteira>(EMPTY_CARTEIRA);
  const [especialidade, setEspecialidade] = useState<PickValue>(EMPTY_PICK);
  const [medico, setMedico] = useState<PickValue>(EMPTY_PICK);
  const [slot, setSlot] = useState<SlotChoice>(EMPTY_SLOT);
  const [reminder, setReminder] = useState(false);
  const [layer, setLayer] = useState<Layer>('none');
  const [message, setMessage] = useState('');
  const [booked, setBooked] = useState<OnlineConsultation>();
  const [busy, setBusy] = useState(false);
  // One booking at a time: a photo handed over while one runs is ignored.
  const booking = useRef(false);

  usePatientPreselection(PATIENTS_ROUTE, setCarteira);

  const values: FormValues = { carteira, especialidade, medico, slot };
  const names = fieldsOf(mode);
  const looks = chainLooks(filledOf(mode, values));

  const clear = (fields: FieldName[]) => {
    fields.forEach((field) => {
      if (field === 'patient') setCarteira(EMPTY_CARTEIRA);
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
          filter: { carteira: login },
          setItem: (item) => setCarteira({ ...item, noDependents: false }),
        });
        return;
      case 'speciality':
        navigation.navigate('BuscaItem', {
          dados: 'Telemedicina/getEspecialidade',
          filter: { CPF: carteira.cpf },
          setItem: (item) => setEspecialidade(pickOf(item)),
        });
        return;
      case 'doctor':
        navigation.navigate('BuscaItem', {
          dados: 'Telemedicina/getMedico',
          filter: { ID_ESPECIALIDADE: especialidade.id, CPF: carteira.cpf },
          setItem: (item) => setMedico(pickOf(item)),
        });
        return;
      case 'date':
        navigation.navigate('Horarios', {
          carteira,
          especialidade,
          medico: mode === OptionSelectedTypeEnum.DOCTOR ? medico : EMPTY_PICK,
          optionSelected: mode,
          set: setSlot,
          isOnlineAppointment: true,
        });
        return;
    }
  };

  const press = (field: FieldName) => {
    const missing = missingFor(field, mode, values);
    if (missing) {
      showBanner(missing);
      return;
    }
    clear(PRESS_CLEARS[field]);
    openPicker(field);
  };

  const handleTakeSelfie = () => {
    if (!isComplete(mode, values)) {
      showBanner(INCOMPLETE);
      return;
    }
    setLayer('photoNotice');
  };

  /** Books with the photo as proof. The photo lives only in this call: it is never kept. */
  const onConfirmar = async (photo: PickedFile) => {
    if (booking.current) return;
    if (!isComplete(mode, values)) {
      showBanner(INCOMPLETE);
      return;
    }
    booking.current = true;
    try {
      const record: OnlineBookingRequest = {
        IDAGENDAMENTO: slot.agendamento || '1',
        IDHORARIO: slot.id,
        NOME: carteira.text,
        CPF: carteira.cpf,
        ID_ESPECIALIDADE: especialidade.id,
        RETORNO: 'N',
        REAGENDAMENTO: 'N',
        CARTEIRA: carteira.id,
        IMAGE: imageUploadOf(photo),
      };
      const consultation = await bookOnline(record, setBusy);
      const confirmation = readConfirmation(
        await apiTry(
          'Telemedicina/getConfirmacaoAgendamento',
          { IDHORARIO: slot.id, CARTEIRA: carteira.id },
          setBusy,
        ),
      );
      // Only a consultation the server returned can be shown: without one nothing stands,
      // whatever the confirmation says.
      if (!confirmation.booked || !consultation) {
        showBanner({
          type: 'info',
          message: 'Consulta não registrada',
          description: 'Não foi possível agendar esta consulta, tente novamente mais tarde',
        });
        return;
      }
      if (reminder) {
        void saveEventCalendar({
          title: 'Telemedicina',
          description: reminderDescription(confirmation.message),
          scheduleId: slot.id,
          date: slot.data,
          time: slot.hora,
        });
      }
      setMessage(confirmation.message);
      setBooked(consultation);
      setLayer('success');
    } finally {
      booking.current = false;
    }
  };

  const handleConfirm = () => {
    if (!booked) return;
    setLayer('none');
    navigation.replace('Detail', { ITEM: booked });
  };

  const shownValue: Record<FieldName, string> = {
    patient: carteira.text,
    speciality: especialidade.text,
    doctor: medico.text,
    date: slot.hora === '' ? '' : `${slot.data} - ${slot.hora} hr(s)`,
  };
  const captions: Record<FieldName, [string, string]> = {
    patient: ['PACIENTE', 'ESCOLHA O PACIENTE'],
    speciality: ['ESPECIALIDADE', 'ESCOLHA A ESPECIALIDADE'],
    doctor: ['MÉDICO', 'ESCOLHA O MÉDICO'],
    date: ['DATA AGENDAMENTO', 'ESCOLHA A DATA'],
  };

  const chooseSearch = (label: SearchOptionLabel) => {
    if (label === 'Especialidade') setMode(OptionSelectedTypeEnum.SPECIALTY);
    setTypeSheet(false);
  };
  const btnOptionSelected = (label: SearchOptionLabel) => (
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
      <Header title="Telemedicina" />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <Label message="Atenção! Você está agendando uma consulta feita por telemedicina!" />
        <Text style={styles.intro}>Selecione todos os campos para agendar a sua consulta.</Text>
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
              onPress={() => press(field)}
              onClear={() => clear(CLOSE_CLEARS[field])}
            />
          );
        })}
        <CheckRow checked={reminder} onToggle={() => setReminder((on) => !on)}>
          <Text style={styles.reminder}>Inserir lembrete na minha agenda</Text>
        </CheckRow>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
        <ButtonAzul
          nome="Confirmar agendamento"
          disabledAlert={looksIncomplete(values)}
          onPress={handleTakeSelfie}
        />
      </View>
      {layer === 'photoNotice' && (
        <AlertOnlineAppointmentModal
          handleCheckProofOfLife={() => setLayer('camera')}
          handleCancel={() => setLayer('none')}
        />
      )}
      {layer === 'camera' && (
        <SelfieCamera
          openModal
          onCloseModal={() => setLayer((shown) => (shown === 'camera' ? 'none' : shown))}
          onSubmit={(photo) => void onConfirmar(photo)}
        />
      )}
      {layer === 'success' && (
        <AlertConfirmAppointmentModal message={message} handleConfirm={handleConfirm} />
      )}
      <BusyOverlay visible={busy} text="Confirmando seu agendamento..." />
      {typeSheet && (
        <AppointmentTypeModal
          btnOptionSelected={btnOptionSelected}
          onCloseModal={() => {
            setTypeSheet(false);
            navigation.goBack();
          }}
        />
      )}
    </Container>
  );
}
