/*
 * Collects type, exam, slot and request photo for one exam, then sends the finished item to the
 * NewExam route and closes. The fields depend on each other in that order: choosing a type clears
 * the sheet and starts the exam search, an exam is needed before the slot picker opens, and
 * "Continuar" checks time, photo and preparation. The type and slot pickers are separate screens
 * that answer through callbacks passed in the navigation parameters. An item opened for editing
 * fills the same fields and keeps its position.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { randomUUID } from 'expo-crypto';
import { useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { ButtonAzul, ChoosePhotoModal, HeldFiles } from '../../../components';
import { BottomSheet } from '../../../components/BottomSheet';
import { IconButton } from '../../../components/IconButton';
import { Text } from '../../../components/Text';
import { useLatestRequest } from '../../../hooks';
import type { AppNavigation } from '../../../routes/navigation';
import { showBanner } from '../../../services/banner';
import type { PickedFile } from '../../../services/imageUpload';
import { Color } from '../../../services/palette';
import { textOf } from '../../../services/reply';
import { PreparoModal } from '../components/PreparoModal';
import { holdsExam } from '../NewExam/examList';
import type { ExamBookingItem, ExamOption } from '../../../services/examBooking';
import {
  EMPTY_PICK,
  type Carteira,
  type PickValue,
  type SlotChoice,
} from '../../../services/scheduling';
import { AnexoNewExamModal } from './AnexoNewExamModal';
import { DataAgendamentoNewExamModal } from './DataAgendamentoNewExamModal';
import { Exame } from './Exame';
import {
  EMPTY_EXAM,
  EMPTY_SLOT,
  choicesOf,
  getExameAgendamento,
  prenatalInForce,
  restoreFrom,
} from './examSheet';
import { newExamModalStyles as styles } from './styles';
import { TipoExame } from './TipoExame';

/** The list item opened for editing, with its 1-based position. */
export type ExamToEdit = { item: ExamBookingItem; index: number };

export type NewExamModalProps = {
  /** The booking's city, the unit whose slots the exam picker lists. */
  ID_UNIDADE: string | number;
  carteira: Carteira;
  openModal: boolean;
  onCloseModal: () => void;
  /**
   * The exams already in the booking; their order matters, since position 1 is the first entry and
   * editing refers to it.
   */
  exameDataList: ExamBookingItem[];
  navigation: AppNavigation;
  exameToEdit?: ExamToEdit;
};

const info = (message: string, description: string) =>
  showBanner({ type: 'info', message, description });

const sameExam = () =>
  info('Agendamento de exames', 'Você selecionou o mesmo exame para agendamento!');

/** The sheet in which one exam of a booking is put together and handed back to the booking. */
export function NewExamModal({
  ID_UNIDADE,
  carteira,
  openModal,
  onCloseModal,
  exameDataList,
  navigation,
  exameToEdit,
}: NewExamModalProps) {
  // Guards the exam search, so that an answer arriving after the sheet was cleared or another
  // search begun is dropped.
  const latest = useLatestRequest();
  const [tipo, setTipo] = useState<PickValue>(EMPTY_PICK);
  const [exam, setExam] = useState<ExamOption>(EMPTY_EXAM);
  // Stays empty for an item restored for editing until a type is picked again, so its exam field
  // opens no list.
  const [choices, setChoices] = useState<ExamOption[]>([]);
  const [dropdown, setDropdown] = useState(false);
  const [slot, setSlot] = useState<SlotChoice>(EMPTY_SLOT);
  const [files, setFiles] = useState<PickedFile[]>([]);
  // Not touched when the fields are cleared, so the switch keeps its position when the sheet is
  // opened again.
  const [prenatal, setPrenatal] = useState(false);
  const [photoSheet, setPhotoSheet] = useState(false);
  const [preview, setPreview] = useState(false);
  const [notice, setNotice] = useState(false);

  const sexo = carteira.sexo ?? '';
  const editing = exameToEdit;
  // The raw switch is not enough: it counts only while the patient's sexo is "F".
  const inForce = prenatalInForce(prenatal, sexo);

  /** Empties the type, the exam, the request file and the slot; drops a search under way. */
  const onClearFilters = () => {
    // Without this, a late answer could put exams of the former type under an emptied type field.
    latest.invalidate();
    setTipo(EMPTY_PICK);
    setExam(EMPTY_EXAM);
    setChoices([]);
    setDropdown(false);
    setSlot(EMPTY_SLOT);
    setFiles([]);
  };

  /** Clears the sheet, then takes back the values of the item being edited, if any. */
  const resetSheet = (toEdit: ExamToEdit | undefined) => {
    // Clearing has to come first: the last value set for a state wins within an update, so the
    // reverse order would blank the restored item.
    onClearFilters();
    if (!toEdit) return;
    const restored = restoreFrom(toEdit.item);
    setTipo(restored.type);
    setExam(restored.exam);
    setSlot(restored.slot);
    setFiles(restored.files);
  };

  // Every opening starts from empty fields, or from the item opened for editing.
  const [shownOpen, setShownOpen] = useState(false);
  // Runs during render, so React renders again with the new values before the old ones are shown.
  // Recording openModal first makes the condition false on that next pass; without it the render
  // would repeat endlessly. Closing is only recorded, and the fields are emptied at the next
  // opening.
  if (openModal !== shownOpen) {
    setShownOpen(openModal);
    if (openModal) resetSheet(editing);
  }

  /** Another item of the booking holds this exam; the item being edited does not count. */
  const duplicate = (code: unknown) => holdsExam(exameDataList, code, editing?.index);

  // Loads the exams of the picked type. One row is taken as the exam at once unless the booking
  // already holds it; with several, the user picks from the list, and with none the exam field
  // stays empty.
  const onBuscaExameAgendamento = async (picked: PickValue) => {
    if (textOf(picked.id) === '') return;
    const ticket = latest.begin();
    const rows = await getExameAgendamento(picked.id, sexo);
    // The sheet may have been cleared or another type picked during the wait, in which case this
    // answer must not touch the fields.
    if (!ticket()) return;
    const [only] = rows;
    if (rows.length === 1 && only) {
      if (duplicate(only.CD_ITEM_AGENDAMENTO)) {
        sameExam();
        // Exam and choices were already emptied when the type picker was opened, so only the type
        // has to be undone.
        setTipo(EMPTY_PICK);
        return;
      }
      setExam(only);
    }
    setChoices(choicesOf(rows, inForce));
  };

  const onTypePress = () => {
    // The exam, slot and photo belong to the former type. They are dropped as soon as the picker
    // opens, so leaving it without a choice still leaves the sheet empty.
    onClearFilters();
    navigation.navigate('BuscaItem', {
      dados: 'Exame/getTipoExameAgendamento',
      filter: { sexo, gestante_sn: inForce ? 'S' : 'N' },
      // This callback belongs to the render in which the field was pressed, so the search uses the
      // prenatal filter and exam list of that moment. The type is passed on as an argument because
      // the new tipo state is not yet visible here.
      setItem: (item) => {
        const picked = { id: item.id, text: item.text };
        setTipo(picked);
        void onBuscaExameAgendamento(picked);
      },
    });
  };

  const onExamPress = () => {
    if (tipo.text === '') {
      info(
        'Selecione um Tipo de Exame',
        'É necessário selecionar um tipo de exame para então selecionar um exame',
      );
      return;
    }
    // With one choice or none there is nothing to pick between, so the press does nothing.
    if (choices.length > 1) setDropdown((on) => !on);
  };

  const onExamChoose = (choice: ExamOption) => {
    // A refused choice leaves the exam set before it in place.
    if (duplicate(choice.CD_ITEM_AGENDAMENTO)) {
      sameExam();
      return;
    }
    setExam(choice);
  };

  const onExamClear = () => {
    // With several exams the type stays and another can be picked at once. Otherwise, as for a
    // type with a single exam or an item restored for editing, the whole sheet is emptied.
    if (choices.length > 1) {
      setExam(EMPTY_EXAM);
      setFiles([]);
      setSlot(EMPTY_SLOT);
    } else {
      onClearFilters();
    }
  };

  const onDatePress = () => {
    if (textOf(exam.CD_ITEM_AGENDAMENTO) === '') {
      info(
        'Selecione um Exame',
        'É necessário selecionar um exame para então selecionar uma data e horário para o agendamento',
      );
      return;
    }
    // The picker writes the chosen slot straight into this sheet's state through set. When item 2
    // is edited, the entry at array position 1 is left out of exameData; when a new exam is added,
    // editing is undefined and no entry is.
    navigation.navigate('HorariosExam', {
      CD_ITEM_AGENDAMENTO: exam.CD_ITEM_AGENDAMENTO,
      ID_UNIDADE,
      set: setSlot,
      // The times the booking's other exams hold; the item being edited may keep its own.
      exameData: exameDataList
        .filter((_item, at) => at + 1 !== editing?.index)
        .map(({ CD_ITEM_AGENDAMENTO, DATA_AGENDAMENTO, HORA_AGENDAMENTO }) => ({
          CD_ITEM_AGENDAMENTO,
          DATA_AGENDAMENTO,
          HORA_AGENDAMENTO,
        })),
    });
  };

  // Builds the list item and hands it over by navigation. A new exam carries no index key, while
  // an edited one carries its position. The files are copied with a fresh random name and keep
  // their other fields.
  const onConfirmar = () => {
    setNotice(false);
    const item: ExamBookingItem = {
      ...(editing ? { index: editing.index } : {}),
      CD_ITEM_AGENDAMENTO: exam.CD_ITEM_AGENDAMENTO,
      ID_HORARIO: slot.id,
      DATA_AGENDAMENTO: slot.data,
      HORA_AGENDAMENTO: slot.hora,
      TIPO_EXAME: exam.TIPO,
      NOME_TIPO_EXAME: exam.APRESENTACAO,
      DESCRICAO_TIPO_EXAME: exam.DESCRICAO_TIPO_EXAME,
      ANEXO: files.map((file) => ({ ...file, name: randomUUID() })),
      ORIENTACOES: exam.ORIENTACOES,
      SN_PREPARO: exam.SN_PREPARO,
    };
    navigation.navigate('NewExam', { NEWEXAME: item });
    onCloseModal();
  };

  // The time check also covers the exam: the slot picker opens only with an exam set, and clearing
  // the exam empties the slot.
  const onValidaConfirmar = () => {
    if (slot.hora === '') {
      info(
        'Informações incompletas',
        'Preencha todas as informações abaixo para confirmar o agendamento',
      );
      return;
    }
    if (files.length === 0) {
      info('Anexe a foto do pedido', 'Tire uma foto do pedido de exame antes de prosseguir');
      return;
    }
    // Here the item is not sent yet; confirming in the notice calls onConfirmar, and closing it
    // returns to the sheet.
    if (exam.SN_PREPARO === 'S') {
      setNotice(true);
      return;
    }
    onConfirmar();
  };

  const onPrenatalPress = () => {
    setPrenatal((on) => !on);
    // Choices made under the other filter may no longer be on offer. During editing the fields go
    // back to the item's stored values instead of staying empty.
    resetSheet(editing);
  };

  const file = files[0];
  return (
    <>
      <BottomSheet
        visible={openModal}
        onClose={onCloseModal}
        closeIcon
        style={styles.sheet}
        testID="new-exam-sheet"
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.title}>{`${editing ? 'EDITAR' : 'ADICIONE'} EXAMES`}</Text>
          <Text style={styles.line}>
            {editing
              ? 'Altere os dados do exame.'
              : 'Preencha o tipo de exame, o exame, a data de agendamento e a foto do pedido para adicionar um exame.'}
          </Text>
          {sexo === 'F' && (
            <Pressable
              style={[styles.prenatal, prenatal ? styles.prenatalOn : styles.prenatalOff]}
              onPress={onPrenatalPress}
              accessibilityRole="button"
            >
              <Text style={styles.prenatalText}>
                {prenatal
                  ? 'Você selecionou exames específicos de pré-natal. Clique aqui para agendar outros exames'
                  : 'Se você é gestante e quer agendar um exame relativo ao seu pré-natal clique aqui.'}
              </Text>
            </Pressable>
          )}
          <TipoExame tipo={tipo} onPress={onTypePress} onClear={onClearFilters} />
          <Exame
            exam={exam}
            choices={choices}
            open={dropdown}
            onPress={onExamPress}
            onChoose={onExamChoose}
            onClear={onExamClear}
          />
          <DataAgendamentoNewExamModal
            slot={slot}
            onPress={onDatePress}
            onClear={() => setSlot(EMPTY_SLOT)}
          />
          <AnexoNewExamModal
            file={file}
            onAttach={() => setPhotoSheet(true)}
            onPreview={() => setPreview(true)}
            onRemove={() => setFiles([])}
          />
          <ButtonAzul nome="Continuar" onPress={onValidaConfirmar} />
        </ScrollView>
      </BottomSheet>
      <HeldFiles files={files} />
      <ChoosePhotoModal
        openModal={photoSheet}
        onCloseModal={() => setPhotoSheet(false)}
        dataFiles={files}
        // One request file at most: the last one picked stands.
        setDataFiles={(picked) => setFiles(picked.slice(-1))}
        multiple={false}
      />
      {preview && file && (
        <View style={styles.previewLayer} accessibilityViewIsModal>
          <IconButton
            size={28}
            style={styles.previewClose}
            onPress={() => setPreview(false)}
            accessibilityRole="button"
            accessibilityLabel="Fechar pedido"
          >
            <Ionicons name="close" size={28} color={Color.branco} />
          </IconButton>
          <Image source={{ uri: file.path }} style={styles.previewImage} resizeMode="contain" />
        </View>
      )}
      {notice && (
        <View style={styles.noticeLayer}>
          <PreparoModal
            exame={`${exam.DESCRICAO_TIPO_EXAME} - ${exam.APRESENTACAO}`}
            orientacoes={exam.ORIENTACOES}
            setModalPreparo={setNotice}
            onAction={onConfirmar}
          />
        </View>
      )}
    </>
  );
}
