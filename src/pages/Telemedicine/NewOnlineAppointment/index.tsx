/*
 * Books an online consultation in one screen. FORM configures the shared booking form hook, which
 * supplies the pick fields, their current values and the completeness flag. The confirm button
 * starts a sequence held in a single layer state: photo notice, camera, then success. The photo
 * the camera submits goes to onConfirmar, which builds the request from the form values and sends
 * it; only a booked outcome reaches the success layer. Closing that layer leaves the screen, for
 * the detail when the reply named a consultation, otherwise back.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonAzul, Container, Header, Label, SelfieCamera } from '../../../components';
import { Text } from '../../../components/Text';
import { useOneAtATime } from '../../../hooks';
import { useRootStackNavigation } from '../../../routes/navigation';
import { showBanner } from '../../../services/banner';
import { imageUploadOf, type PickedFile } from '../../../services/imageUpload';
import { EMPTY_PICK, OptionSelectedTypeEnum } from '../../../services/scheduling';
import type { OnlineConsultation } from '../../../services/telemedicine';
import {
  INCOMPLETE,
  bookAndConfirm,
  NOT_BOOKED,
  looksIncomplete,
  useBookingForm,
  useLeaveOnce,
  type BookingFormSetup,
} from '../../Scheduling/booking';
import { BusyOverlay } from '../../Scheduling/components/BusyOverlay';
import { CheckRow } from '../../Scheduling/components/CheckRow';
import { bookedConsultationOf, type OnlineBookingRequest } from '../api';
import { AlertConfirmAppointmentModal } from '../components/AlertConfirmAppointmentModal';
import { AlertOnlineAppointmentModal } from '../components/AlertOnlineAppointmentModal';
import { styles } from './styles';

const FORM: BookingFormSetup = {
  patientsRoute: 'Telemedicina/getListaBeneficiarioDependente',
  rereadPatients: true,
  fields: [
    { name: 'patient', caption: 'PACIENTE', placeholder: 'ESCOLHA O PACIENTE', needs: [] },
    {
      name: 'speciality',
      caption: 'ESPECIALIDADE',
      placeholder: 'ESCOLHA A ESPECIALIDADE',
      needs: ['patient'],
    },
    { name: 'doctor', caption: 'MÉDICO', placeholder: 'ESCOLHA O MÉDICO', needs: ['speciality'] },
    {
      name: 'date',
      caption: 'DATA AGENDAMENTO',
      placeholder: 'ESCOLHA A DATA',
      needs: ['patient', 'doctor', 'speciality'],
    },
  ],
  needPatient: {
    type: 'info',
    message: 'Selecione um Paciente',
    description: 'É necessário selecionar um paciente para então selecionar um convênio',
  },
  lists: {
    speciality: {
      dados: 'Telemedicina/getEspecialidade',
      // The CPF sent is that of the patient picked in the form, which is why this field lists
      // 'patient' under needs.
      filter: ({ carteira }) => ({ CPF: carteira.cpf }),
    },
    doctor: {
      dados: 'Telemedicina/getMedico',
      // Doctors are filtered by speciality and by patient. The field's needs name just the
      // speciality, which itself needs the patient.
      filter: ({ especialidade, carteira }) => ({
        ID_ESPECIALIDADE: especialidade.id,
        CPF: carteira.cpf,
      }),
    },
  },
  // Outside doctor search the doctor is replaced by EMPTY_PICK, so a doctor still held in the form
  // values does not reach the slot picker.
  slotPicker: (mode, { carteira, especialidade, medico }) => ({
    carteira,
    especialidade,
    medico: mode === OptionSelectedTypeEnum.DOCTOR ? medico : EMPTY_PICK,
    optionSelected: mode,
    isOnlineAppointment: true,
  }),
  optionStyle: styles.option,
  optionTextStyle: styles.optionText,
};

/**
 * One value rather than a flag per modal, so the notice, the camera and the success message can't
 * show together.
 */
type Layer = 'none' | 'photoNotice' | 'camera' | 'success';

/** Books an online consultation: the pick fields, the photo of the patient and the confirmation. */
export function NewOnlineAppointment() {
  const navigation = useRootStackNavigation();
  const insets = useSafeAreaInsets();
  const form = useBookingForm(FORM);
  const { carteira, especialidade, slot } = form.values;
  const [layer, setLayer] = useState<Layer>('none');
  const [message, setMessage] = useState('');
  // Stays undefined until a booking succeeds, and handleConfirm also allows for it being undefined
  // afterwards.
  const [booked, setBooked] = useState<OnlineConsultation>();
  const [busy, setBusy] = useState(false);
  // One booking at a time: a photo handed over while one runs is ignored.
  const once = useOneAtATime();

  // Refuses an incomplete form before any photo is asked for, so the member doesn't take one for
  // nothing.
  const handleTakeSelfie = () => {
    if (!form.complete) {
      showBanner(INCOMPLETE);
      return;
    }
    setLayer('photoNotice');
  };

  /** Books with the photo as proof. The photo lives only in this call: it is never kept. */
  const onConfirmar = (photo: PickedFile) => {
    // Held in memory for the booking (the camera has removed its file); another try takes a new one.
    return once(async () => {
      // Checked again because the photo arrives well after the button press, and the record below
      // is built from the form values.
      if (!form.complete) {
        showBanner(INCOMPLETE);
        return;
      }
      // The fallback uses || so that an empty agendamento becomes '1' as well as a missing one; a
      // slot with agendamento '7001' sends '7001'.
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
      // setBusy is handed over so that the overlay can follow the request.
      const outcome = await bookAndConfirm('Telemedicina', record, setBusy);
      // Returning here leaves message, booked and layer as they were, so the success modal can't
      // appear for a booking that failed.
      if (!outcome.booked) {
        showBanner(NOT_BOOKED);
        return;
      }
      form.remind('Telemedicina', outcome.message);
      setMessage(outcome.message);
      setBooked(bookedConsultationOf(outcome.reply));
      setLayer('success');
    });
  };

  // Uses replace for the detail, so going back from it doesn't return to the form that was just
  // booked.
  const handleConfirm = useLeaveOnce(() => {
    setLayer('none');
    if (booked) {
      navigation.replace('Detail', { ITEM: booked });
      return;
    }
    // A booking whose reply was lost names no consultation to open; the list, which reloads on
    // focus, shows it.
    navigation.goBack();
  });

  // The camera's close handler resets the layer only while it is still 'camera'. A plain reset to
  // 'none' would hide the success modal if the close came after the booking had succeeded.
  return (
    <Container>
      <Header title="Telemedicina" />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <Label message="Atenção! Você está agendando uma consulta feita por telemedicina!" />
        <Text style={styles.intro}>Selecione todos os campos para agendar a sua consulta.</Text>
        {form.fields}
        <CheckRow checked={form.reminder} onToggle={form.toggleReminder}>
          <Text style={styles.reminder}>Inserir lembrete na minha agenda</Text>
        </CheckRow>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
        <ButtonAzul
          nome="Confirmar agendamento"
          disabledAlert={looksIncomplete(form.values)}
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
      {form.searchSheet}
    </Container>
  );
}
