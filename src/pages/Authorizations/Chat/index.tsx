/*
 * Shows the messages of one authorisation request and lets the member answer with text and files.
 * On opening it loads the thread and the member's photo independently, and a closed request gets a
 * notice at the end and a disabled answer bar. A sent answer is added from the server's reply, so
 * the thread is not fetched again. Replies are applied only while their ticket holds, which keeps
 * a late one from touching a screen that has moved on.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, View } from 'react-native';

import { KeyboardFrame } from '../../../components/KeyboardFrame';
import { ChoosePhotoModal, Container, Header, HeldFiles } from '../../../components';
import { TextInput } from '../../../components/Text';
import { Thumbnails } from '../../../components/Thumbnails';
import { useAuth, useLatestRequest, useOneAtATime } from '../../../hooks';
import type { SolicitacaoStackParamList } from '../../../routes/types';
import { showBanner } from '../../../services/banner';
import { imageUploadsOf, type PickedFile } from '../../../services/imageUpload';
import { Color } from '../../../services/palette';
import { getMemberPhoto, getMessages, sendMessage } from '../api';
import { Message } from '../Message';
import { isClosed } from '../status';
import type { RequestMessage } from '../types';
import { shownDate, threadOf } from './thread';
import { styles } from './styles';

/**
 * Counted from the moment the thread's length changes, not from the mounting of the screen.
 */
const SCROLL_DELAY_MS = 1200;
/** A thread this short fits the screen and is not scrolled by itself. */
const SHORT_THREAD = 2;

/**
 * The index keeps keys distinct when an ID repeats. The closing notice has no ID, so after two
 * messages its key is 'aviso-2'. Messages are only added at the end, so existing keys stay stable.
 */
const keyOf = (message: RequestMessage, index: number): string =>
  `${message.ID ?? 'aviso'}-${index}`;

/** The message thread of one request, with the answer bar while the request is open. */
export function Chat() {
  const { params } = useRoute<RouteProp<SolicitacaoStackParamList, 'Chat'>>();
  const id = params?.ID ?? '';
  const status = params?.STATUS ?? '';
  const closed = isClosed(status);
  const { usuario } = useAuth();
  const login = usuario?.login;
  const memberName = usuario?.nome ?? '';
  // Messages, sends and the photo each have their own tracker, so their tickets are kept apart.
  const latest = useLatestRequest();
  // A send's reply is dropped once the screen has left.
  const sends = useLatestRequest();
  const photos = useLatestRequest();
  const list = useRef<FlatList<RequestMessage>>(null);
  const [thread, setThread] = useState<RequestMessage[]>([]);
  // True from the first render, so the spinner shows instead of an empty list before the effect
  // has run.
  const [loading, setLoading] = useState(true);
  const [sending, setSending] = useState(false);
  const [text, setText] = useState('');
  const [files, setFiles] = useState<PickedFile[]>([]);
  const [choosing, setChoosing] = useState(false);
  const [photo, setPhoto] = useState('');
  // From a press of send until its reply, a second press sends nothing.
  const once = useOneAtATime();

  // Runs again when the request or its status changes, because the status decides whether threadOf
  // adds the closing notice. The ticket guards the loading flag as well as the messages.
  useEffect(() => {
    const ticket = latest.begin();
    void getMessages(id, (on) => ticket() && setLoading(on)).then((messages) => {
      if (ticket()) setThread(threadOf(messages, status));
    });
  }, [latest, id, status]);

  // One photo request per opening (and per change of member), for every message of the member.
  useEffect(() => {
    const ticket = photos.begin();
    void getMemberPhoto(login).then((value) => {
      if (ticket()) setPhoto(value);
    });
  }, [photos, login]);

  // Kept stable so that the scroll effect does not restart on every render. The list is not
  // mounted while the spinner shows, and the optional call then does nothing.
  const scrollToEnd = useCallback(() => list.current?.scrollToEnd({ animated: true }), []);

  const count = thread.length;
  // Two messages set no timer, three do. The cleanup cancels a pending scroll when the count
  // changes again or the screen is left.
  useEffect(() => {
    if (count <= SHORT_THREAD) return;
    const timer = setTimeout(scrollToEnd, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [count, scrollToEnd]);

  const onSend = () =>
    once(async () => {
      // Only an exactly empty text is refused, whatever files are attached; the text otherwise
      // goes out as typed.
      if (text === '') {
        showBanner({
          message: 'Preencha a mensagem',
          description: 'Defina uma mensagem a ser enviada',
          type: 'info',
        });
        return;
      }
      const ticket = sends.begin();
      const reply = await sendMessage(
        { solicitacao: id, login, mensagem: text, images: imageUploadsOf(files) },
        (on) => ticket() && setSending(on),
      );
      // An undefined reply means the send failed. Returning before the resets below keeps the
      // typed text and files for another try.
      if (!ticket() || reply === undefined) return;
      // The reply's date is turned from '2025-05-20' to '20/05/2025' to match the loaded messages;
      // one already written with slashes passes unchanged.
      setThread((messages) => [...messages, { ...reply, DATA: shownDate(reply.DATA) }]);
      setText('');
      setFiles([]);
      // Scrolls without the delay, and also for a thread too short for the timer.
      scrollToEnd();
    });

  // Works by position, so of two identical attachments only the tapped one goes.
  const removeFile = (position: number) =>
    setFiles((current) => current.filter((_file, index) => index !== position));
  const shut = loading || closed;

  // The list replaces the spinner once loading ends. On a closed request the answer bar is dimmed
  // and disabled but still drawn.
  return (
    <Container>
      <Header title="Chat" />
      <KeyboardFrame style={styles.keyboard}>
        {loading ? (
          <View style={styles.spinner}>
            <ActivityIndicator size="large" color={Color.primary} accessibilityLabel="Carregando" />
          </View>
        ) : (
          <FlatList
            ref={list}
            style={styles.thread}
            contentContainerStyle={styles.threadContent}
            data={thread}
            keyExtractor={keyOf}
            renderItem={({ item }) => (
              <Message message={item} memberName={memberName} memberPhoto={photo} />
            )}
          />
        )}
        <View style={[styles.bar, closed && styles.barClosed]} testID="answer-bar">
          <View style={styles.inputRow}>
            <TextInput
              style={styles.input}
              placeholder="Digite uma mensagem"
              placeholderTextColor={Color.cinza3}
              multiline
              editable={!loading && !sending && !closed}
              value={text}
              onChangeText={setText}
              accessibilityLabel="Digite uma mensagem"
            />
            <Pressable
              style={[styles.send, closed && styles.sendClosed]}
              onPress={() => void onSend()}
              disabled={loading || sending || closed}
              accessibilityRole="button"
              accessibilityLabel="Enviar mensagem"
              aria-disabled={loading || sending || closed}
              aria-busy={sending}
            >
              {sending ? (
                <ActivityIndicator size="small" color={Color.branco} />
              ) : (
                <Ionicons name="send" size={20} color={Color.branco} />
              )}
            </Pressable>
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
            <Pressable
              style={styles.clip}
              onPress={() => setChoosing(true)}
              disabled={shut}
              accessibilityRole="button"
              accessibilityLabel="Anexar arquivo"
              aria-disabled={shut}
            >
              <Ionicons name="attach" size={26} color={Color.primary} />
            </Pressable>
            <Thumbnails files={files} size={60} wholeTileRemoves onRemove={removeFile} />
          </ScrollView>
        </View>
      </KeyboardFrame>
      <HeldFiles files={files} />
      <ChoosePhotoModal
        openModal={choosing}
        onCloseModal={() => setChoosing(false)}
        dataFiles={files}
        setDataFiles={setFiles}
      />
    </Container>
  );
}
