/*
 * Holds the state of one exam booking and runs it from the choice of patient to the final
 * confirmation. The choices build on each other: changing the patient clears city and exams,
 * changing the city clears the exams. Exams are edited in a sheet and come back as a route
 * parameter, which is merged into the list during render. Confirming first asks whether the times
 * are free and books only if none is taken; the screen then closes through the success modal.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ButtonAzul, Container, Header, HeldFiles } from '../../../components';
import { Text } from '../../../components/Text';
import { KEEP_HELD, useAuth, useOneAtATime } from '../../../hooks';
import { useAlertModal } from '../../../hooks/useAlertModal';
import { useRootStackNavigation } from '../../../routes/navigation';
import type { AgendamentoStackParamList } from '../../../routes/types';
import { showBanner } from '../../../services/banner';
import { UserTypeEnum } from '../../../services/enums';
import { saveEventCalendar } from '../../../utils';
import { EMPTY_CARTEIRA, useLeaveOnce, usePatientPreselection } from '../booking';
import { chainLooks } from '../components/PickField';
import { ReminderBox } from '../components/ReminderBox';
import { NewExamModal, type ExamToEdit } from '../NewExamModal';
import { EMPTY_PICK, type Carteira, type PickValue } from '../../../services/scheduling';
import { AnexoNewExam } from './AnexoNewExam';
import { agendarExames, preAgendar } from './api';
import { CarteiraNewExam } from './CarteiraNewExam';
import { CidadeNewExam } from './CidadeNewExam';
import { loadSetExame, readPrecheck, reminderText, removeExam, type TakenTimes } from './examList';
import { newExamStyles as styles } from './styles';
import type { ExamBookingItem } from '../../../services/examBooking';

export { loadSetExame } from './examList';
export type { ExamBookingItem, ExamOption } from '../../../services/examBooking';

/**
 * Shared by the preselection and the patient picker, so both read the same list.
 */
const PATIENTS_ROUTE = 'Consulta/getListaBeneficiarioDependente';

const info = (message: string, description: string) =>
  showBanner({ type: 'info', message, description });

/** The exam booking: patient, city and a list of exams, checked in advance and booked at once. */
export function NewExam() {
  const navigation = useRootStackNavigation();
  const route = useRoute<RouteProp<AgendamentoStackParamList, 'NewExam'>>();
  const { showModal } = useAlertModal();
  const { usuario } = useAuth();
  // False while no user is loaded, since the type is then undefined.
  const holder = usuario?.tipo_usuario === UserTypeEnum.BENEFICIARIO;

  const [carteira, setCarteira] = useState<Carteira>(EMPTY_CARTEIRA);
  const [cidade, setCidade] = useState<PickValue>(EMPTY_PICK);
  const [list, setList] = useState<ExamBookingItem[]>([]);
  // Filled only by a pre-check that found taken times and emptied at the start of the next one.
  const [taken, setTaken] = useState<TakenTimes>([]);
  const [reminder, setReminder] = useState(false);
  const [busy, setBusy] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Undefined while the sheet adds a new exam; otherwise the item and its 1-based position.
  const [editing, setEditing] = useState<ExamToEdit>();
  // The request files of the booking's exams stay on the device while the booking lists them.
  const requestFiles = useMemo(() => list.flatMap((item) => item.ANEXO), [list]);
  // One confirmation at a time; after a booking stood, none at all.
  const once = useOneAtATime();
  const leave = useLeaveOnce(() => navigation.goBack());

  usePatientPreselection(PATIENTS_ROUTE, setCarteira, [String(usuario?.login ?? '')]);

  // Each exam the sheet hands back arrives as a new route parameter, applied once.
  const handed = route.params?.NEWEXAME;
  // Remembers the parameter object already merged. The comparison is by identity, so later renders
  // with the same object skip the merge; without it each render would add the exam again.
  const [applied, setApplied] = useState<ExamBookingItem>();
  if (handed !== applied) {
    setApplied(handed);
    // The updater form works on the latest list. An exam with index 2 replaces the second of
    // three; one without an index becomes the fourth.
    if (handed) setList((current) => loadSetExame(current, handed));
  }

  // City and exams were chosen for this patient, so they go too.
  const clearPatient = () => {
    setCarteira(EMPTY_CARTEIRA);
    setCidade(EMPTY_PICK);
    setList([]);
  };
  // The city's id is the unit the sheet works with, so exams picked for the old city cannot stay;
  // the patient does.
  const clearCity = () => {
    setCidade(EMPTY_PICK);
    setList([]);
  };
  // Sets the edited item each time: a call without one resets it, so an earlier edit does not leak
  // into a new exam.
  const openSheet = (toEdit?: ExamToEdit) => {
    setEditing(toEdit);
    setSheetOpen(true);
  };

  // Clears before the picker opens, so coming back without a choice leaves the patient empty.
  const onPatientPress = () => {
    clearPatient();
    navigation.navigate('BuscaItem', {
      dados: PATIENTS_ROUTE,
      filter: { carteira: usuario?.login ?? '' },
      // A patient chosen by hand came from a picker, so the field must stay open to another
      // choice; the flag overrides whatever the item carries.
      setItem: (item) => setCarteira({ ...item, noDependents: false }),
    });
  };

  const onCityPress = () => {
    if (carteira.text === '') {
      info(
        'Selecione um Paciente',
        'É necessário selecionar um paciente para então selecionar a cidade',
      );
      return;
    }
    // City and exams are emptied before the choice, even if the same city is picked again.
    clearCity();
    navigation.navigate('BuscaItem', {
      dados: 'Exame/getCidade',
      setItem: (item) => setCidade({ id: item.id, text: item.text }),
    });
    // Opens at once, without waiting for the choice, so the sheet is already there when the picker
    // closes; the chosen id reaches it through state.
    openSheet();
  };

  // The sheet needs both ids, the patient's and the city's, so it stays closed until both are set.
  const onAdd = () => {
    if (carteira.id === '' || cidade.id === '') {
      info(
        'Informações incompletas',
        'Preencha todas as informações abaixo para adicionar um exame',
      );
      return;
    }
    openSheet();
  };

  // Checks run in the order of the fields and stop at the first gap. The returns before the end
  // hand back nothing, so the member can confirm again; only a booking that stood returns
  // KEEP_HELD.
  const onConfirmar = () =>
    once(async () => {
      if (carteira.id === '') {
        info(
          'Selecione um Paciente',
          'É necessário selecionar um Paciente para continuar o agendamento dos exames',
        );
        return;
      }
      if (cidade.id === '') {
        info(
          'Selecione uma cidade',
          'É necessário selecionar uma cidade para continuar o agendamento dos exames',
        );
        return;
      }
      if (list.length === 0) {
        info(
          'Informações incompletas',
          'Você deve adicionar pelo menos 1 exame para confirmar o agendamento',
        );
        return;
      }
      // The same array is checked, booked and used for the reminders, so all three steps concern
      // the same exams.
      const booking = list;
      // A time freed since the last check must not stay marked as taken.
      setTaken([]);
      const found = readPrecheck(await preAgendar(booking, setBusy));
      // Undefined means an unreadable answer and stops here. An empty array is truthy and passes,
      // meaning that no time is taken.
      if (!found) return;
      if (found.length > 0) {
        // Marks the cards by exam code; the member removes them and confirms again, which repeats
        // the check.
        setTaken(found);
        showModal({
          type: 'info',
          title: 'Horários ocupados',
          message:
            'Existem horários que já estão ocupados. Remova-os do agendamento e tente novamente.',
        });
        return;
      }
      // A refusal, a failed call and an unexpected text all arrive here as false, and patient,
      // city, list and files stay for another try.
      const booked = await agendarExames(booking, carteira, cidade, setBusy);
      if (!booked) {
        info(
          'Agendamento não registrado',
          'Não foi possível agendar este exame, tente novamente mais tarde',
        );
        return;
      }
      if (reminder) {
        // Runs only after the booking stood. The calls are not awaited, so the success modal does
        // not wait for the calendar.
        booking.forEach((item) => {
          void saveEventCalendar({
            title: 'Agendamento de Exame',
            description: reminderText(item),
            scheduleId: item.ID_HORARIO,
            date: item.DATA_AGENDAMENTO,
            time: item.HORA_AGENDAMENTO,
          });
        });
      }
      // OK and closing by the backdrop both leave the screen, so a booked list cannot stay open
      // behind the modal.
      showModal({
        type: 'success',
        title: 'Agendamento registrado',
        message: 'Seus exames foram agendados com sucesso.',
        onConfirm: leave,
        onClose: leave,
        disableBackdrop: false,
      });
      // The booking stood: nothing books again before the screen goes.
      return KEEP_HELD;
    });

  // A field counts as filled by its text, and the order here is the order of the fields: patient,
  // then city.
  const [patientLook, cityLook] = chainLooks([
    { filled: carteira.text !== '' },
    { filled: cidade.text !== '' },
  ]);

  // The card's 1-based position travels as `index` into the sheet and, on the exam handed back,
  // decides which item it replaces.
  return (
    <Container>
      <Header title="Novo Exame" />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <Text style={styles.intro}>
          Selecione o paciente, cidade, tipo de exame e o melhor horário para confirmar seu
          agendamento.
        </Text>
        <CarteiraNewExam
          carteira={carteira}
          holder={holder}
          filled={patientLook?.filled ?? false}
          onPress={onPatientPress}
          onClear={clearPatient}
        />
        <CidadeNewExam
          cidade={cidade}
          filled={cityLook?.filled ?? false}
          next={cityLook?.next ?? false}
          onPress={onCityPress}
          onClear={clearCity}
        />
        <AnexoNewExam
          list={list}
          taken={taken}
          onEdit={(item, index) => openSheet({ item, index })}
          onRemove={(item) => setList((current) => removeExam(current, item.CD_ITEM_AGENDAMENTO))}
          onAdd={onAdd}
        />
      </ScrollView>
      <View style={styles.footer}>
        <ReminderBox checked={reminder} onToggle={() => setReminder((on) => !on)} />
        <ButtonAzul
          nome="Confirmar agendamento"
          disabled={busy}
          onPress={() => void onConfirmar()}
        />
      </View>
      <HeldFiles files={requestFiles} />
      <NewExamModal
        ID_UNIDADE={cidade.id}
        carteira={carteira}
        openModal={sheetOpen}
        onCloseModal={() => setSheetOpen(false)}
        exameDataList={list}
        navigation={navigation}
        exameToEdit={editing}
      />
    </Container>
  );
}
