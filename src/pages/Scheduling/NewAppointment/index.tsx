import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ButtonAzul, Container, Header } from '../../../components';
import { Text } from '../../../components/Text';
import { KEEP_HELD, useOneAtATime } from '../../../hooks';
import { useAlertModal } from '../../../hooks/useAlertModal';
import { useRootStackNavigation } from '../../../routes/navigation';
import { showBanner } from '../../../services/banner';
import type { ConsultaAgendarRequest, PickValue } from '../../../services/scheduling';
import {
  INCOMPLETE,
  NOT_BOOKED,
  bookAndConfirm,
  useBookingForm,
  useLeaveOnce,
  type BookingFormSetup,
} from '../booking';
import { BusyOverlay } from '../components/BusyOverlay';
import { ReminderBox } from '../components/ReminderBox';
import { styles } from './styles';

/** The fixed unit; its id stands in for the city's only when the city has none. */
const LOCAL: PickValue = { id: '2', text: 'TAVRELIN' };

const FORM: BookingFormSetup = {
  patientsRoute: 'Consulta/getListaBeneficiarioDependente',
  // Each press names the nearest field before it that is still empty.
  fields: [
    {
      name: 'patient',
      caption: 'PARA QUAL PACIENTE AGENDAR?',
      placeholder: 'PARA QUAL PACIENTE AGENDAR?',
      needs: [],
    },
    { name: 'city', caption: 'CIDADE', placeholder: 'ESCOLHA UMA CIDADE', needs: ['patient'] },
    {
      name: 'speciality',
      caption: 'ESPECIALIDADE',
      placeholder: 'ESCOLHA UMA ESPECIALIDADE',
      needs: ['city', 'patient'],
    },
    {
      name: 'doctor',
      caption: 'MÉDICO',
      placeholder: 'ESCOLHA UM MÉDICO',
      needs: ['speciality', 'city', 'patient'],
    },
    {
      name: 'date',
      caption: 'DATA AGENDAMENTO',
      placeholder: 'ESCOLHA DATA AGENDAMENTO',
      needs: ['doctor', 'speciality', 'city', 'patient'],
    },
  ],
  needPatient: {
    type: 'info',
    message: 'Selecione um Paciente',
    description: 'É necessário selecionar um paciente para então selecionar a cidade',
  },
  lists: {
    city: { dados: 'Consulta/getCidade' },
    speciality: {
      dados: 'Consulta/getEspecialidade',
      filter: ({ cidade, carteira }) => ({ ID_UNIDADE: cidade.id, CPF: carteira.cpf }),
    },
    doctor: {
      dados: 'Consulta/getMedico',
      filter: ({ cidade, carteira, especialidade }) => ({
        ID_UNIDADE: cidade.id,
        CPF: carteira.cpf,
        ID_ESPECIALIDADE: especialidade.id,
      }),
    },
  },
  slotPicker: (mode, { especialidade, medico, cidade, carteira }) => ({
    optionSelected: mode,
    especialidade,
    medico,
    cidade,
    local: LOCAL,
    carteira,
  }),
  optionStyle: styles.option,
  optionTextStyle: styles.optionText,
};

/** The consultation booking form: a chain of pick fields, the reminder box and the confirmation. */
export function NewAppointment() {
  const navigation = useRootStackNavigation();
  const { showModal } = useAlertModal();
  const form = useBookingForm(FORM);
  const { carteira, cidade, especialidade, slot } = form.values;
  const [busy, setBusy] = useState(false);
  const once = useOneAtATime();
  const leave = useLeaveOnce(() => navigation.goBack());

  const onConfirmar = () =>
    once(async () => {
      if (!form.complete) {
        showBanner(INCOMPLETE);
        return;
      }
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
        showBanner(NOT_BOOKED);
        return;
      }
      form.remind('Consulta Médica', outcome.message);
      showModal({
        type: 'success',
        title: 'Consulta registrada',
        message: outcome.message,
        onConfirm: leave,
        onClose: leave,
        disableBackdrop: false,
      });
      // The booking stood: nothing books again before the screen goes.
      return KEEP_HELD;
    });

  return (
    <Container>
      <Header title="Nova Consulta" />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <Text style={styles.intro}>
          Pesquise o local, médico, melhor horário e autorize a sua consulta antecipadamente.
        </Text>
        {form.fields}
      </ScrollView>
      <View style={styles.footer}>
        <ReminderBox checked={form.reminder} onToggle={form.toggleReminder} />
        <ButtonAzul
          nome="Confirmar agendamento"
          disabled={busy}
          onPress={() => void onConfirmar()}
        />
      </View>
      <BusyOverlay visible={busy} text="Confirmando seu agendamento..." />
      {form.searchSheet}
    </Container>
  );
}
