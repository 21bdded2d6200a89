/*
 * Draws a bottom sheet with two selects, a strip of attached files and the send button, next to
 * the chooser that adds files. On mount two requests fill the selects. Choices and files stay in
 * local state until "Enviar", when missingPart checks them and salvaDocumentoPessoal posts them;
 * the outcome picks the banner. The sheet is drawn as visible for as long as it is mounted, so
 * closing it is up to the host.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
} from 'react-native';

import { ButtonAzul, ChoosePhotoModal, HeldFiles, Select } from '../../../components';
import { BottomSheet } from '../../../components/BottomSheet';
import { Text } from '../../../components/Text';
import { Thumbnails } from '../../../components/Thumbnails';
import { useAuth, useLatestRequest, useOneAtATime } from '../../../hooks';
import { showBanner } from '../../../services/banner';
import { imageUploadsOf, type PickedFile } from '../../../services/imageUpload';
import { Color } from '../../../services/palette';
import { textOf } from '../../../services/reply';
import { getDocumentPatients, getDocumentTypes, salvaDocumentoPessoal } from '../api';
import type { PatientChoice } from '../filters';
import { styles } from './styles';

/**
 * The host has to unmount the sheet in this callback. It can come twice, when the member closes
 * the sheet during a send that then succeeds, so a repeated call must do no harm.
 */
export type AttachDocumentModalProps = {
  /** Called when the member closes the sheet and after a document was sent. */
  onCloseModal: () => void;
};

type Option = { value: string; label: string };

/**
 * Stands for "no choice": missingPart reports it, and the selects receive null for it.
 */
const NONE: Option = { value: '', label: '' };

/**
 * Turns a select's value back into its option. Null, or a value the list does not hold, gives
 * NONE.
 */
const choiceOf = (options: Option[], value: string | null): Option =>
  options.find((option) => option.value === value) ?? NONE;

/** The first check that fails, as its banner, or undefined when the document can go. */
function missingPart(patient: Option, type: Option, files: PickedFile[]) {
  // The order decides what the member reads first: with nothing chosen only the patient is named,
  // and the files come last.
  if (!patient.value) {
    return { message: 'Selecione um Paciente', description: 'É necessário selecionar um paciente' };
  }
  if (!type.value) {
    return { message: 'Selecione um Tipo', description: 'Escolha um tipo de documento' };
  }
  if (files.length === 0) {
    return { message: 'Adicione um Anexo', description: 'É obrigatório anexar um documento' };
  }
  return undefined;
}

/**
 * The sheet in which a member sends a personal document (one or more files) for a patient of
 * the account. It loads its own lists; a refused or failed send keeps every choice so the member
 * can try again, and only a document the server took closes it.
 */
export function AttachDocumentModal({ onCloseModal }: AttachDocumentModalProps) {
  const login = textOf(useAuth().usuario?.login);
  const [patients, setPatients] = useState<PatientChoice[]>([]);
  const [types, setTypes] = useState<Option[]>([]);
  const [patient, setPatient] = useState<Option>(NONE);
  const [type, setType] = useState<Option>(NONE);
  const [files, setFiles] = useState<PickedFile[]>([]);
  const [chooserOpen, setChooserOpen] = useState(false);
  const [sending, setSending] = useState(false);
  // A second press before the first reply must not send the document again.
  const once = useOneAtATime();
  // Holds the newest callback, so a send begun under an earlier render still reaches the host's
  // current one when its reply comes.
  const closeRef = useRef(onCloseModal);
  useEffect(() => {
    closeRef.current = onCloseModal;
  }, [onCloseModal]);

  const latest = useLatestRequest();
  useEffect(() => {
    // One ticket covers both requests, so once it no longer holds, late replies of either list are
    // dropped. A change of login loads both again.
    const ticket = latest.begin();
    void getDocumentPatients(login).then((rows) => {
      if (!ticket()) return;
      setPatients(rows);
      // A sole patient is chosen for the member; with no rows or several, the choice stays as it
      // was.
      if (rows.length === 1 && rows[0]) setPatient(rows[0]);
    });
    void getDocumentTypes().then((rows) => {
      if (ticket()) setTypes(rows);
    });
  }, [latest, login]);

  // Goes by position and not by content, because the same picture can be attached twice: removing
  // position 1 from [a, a, b] leaves [a, b].
  const onRemoveImage = (position: number) =>
    setFiles((list) => list.filter((_file, index) => index !== position));

  const onEnviarDocumento = () =>
    once(async () => {
      // Checked before the spinner starts, so an incomplete form shows its banner and never
      // reaches the request.
      const missing = missingPart(patient, type, files);
      if (missing) {
        showBanner({ ...missing, type: 'info' });
        return;
      }
      setSending(true);
      const outcome = await salvaDocumentoPessoal({
        LOGIN_USUARIO: patient.value,
        CD_OBJETO: type.value,
        IMAGES: imageUploadsOf(files),
      });
      // Cleared before the outcome is looked at, so a refused send brings "Enviar" back as well.
      setSending(false);
      if (outcome.kind === 'ok') {
        showBanner({
          message: 'Anexar Documento',
          description: 'Você enviou um documento com sucesso!',
          type: 'success',
        });
        closeRef.current();
        return;
      }
      // Each outcome other than "ok" ends here with the same text, and patient, type and files are
      // left untouched.
      showBanner({
        message: 'Anexar Documento',
        description: 'Ocorreu um erro ao anexar o documento. Tente novamente mais tarde.',
        type: 'danger',
      });
    });

  // HeldFiles and the chooser stand beside the sheet, not inside its scroll area. All three work
  // on the same files state, and the chooser changes it directly through setFiles.
  return (
    <>
      <BottomSheet visible onClose={onCloseModal} closeIcon testID="attach-document-sheet">
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <Text style={styles.caption}>Paciente</Text>
            <Select
              items={patients}
              placeholder="Selecione o paciente"
              value={patient.value || null}
              onValueChange={(value) => setPatient(choiceOf(patients, value))}
            />
            <Text style={styles.caption}>Tipo de Documento</Text>
            <Select
              items={types}
              placeholder="Selecione o tipo de documento"
              value={type.value || null}
              onValueChange={(value) => setType(choiceOf(types, value))}
            />
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
              <Pressable
                style={styles.addTile}
                onPress={() => setChooserOpen(true)}
                accessibilityRole="button"
                accessibilityLabel="Adicionar documento"
              >
                <Ionicons name="camera" size={28} color={Color.primary} />
                <Text style={styles.addText}>Adicionar documento</Text>
              </Pressable>
              <Thumbnails
                files={files}
                size={100}
                onRemove={onRemoveImage}
                tileTestID="attached-file"
              />
            </ScrollView>
            {sending ? (
              <ActivityIndicator
                style={styles.spinner}
                size="large"
                color={Color.primary}
                accessibilityLabel="Enviando"
              />
            ) : (
              <ButtonAzul nome="Enviar" top={16} onPress={() => void onEnviarDocumento()} />
            )}
          </ScrollView>
        </KeyboardAvoidingView>
      </BottomSheet>
      <HeldFiles files={files} />
      <ChoosePhotoModal
        openModal={chooserOpen}
        onCloseModal={() => setChooserOpen(false)}
        dataFiles={files}
        setDataFiles={setFiles}
      />
    </>
  );
}
