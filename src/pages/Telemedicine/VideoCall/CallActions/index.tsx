import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '../../../../components/IconButton';
import { useStream } from '../../../../hooks';
import { Color } from '../../../../services/palette';
import { useLeaveQuestion } from '../useLeaveQuestion';
import { callActionsStyles as styles } from './styles';

type IconName = ComponentProps<typeof Ionicons>['name'];

const MIN_BOTTOM = 15;

function RoundButton({
  icon,
  label,
  onPress,
  expanded,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  expanded?: boolean;
}) {
  return (
    <IconButton
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-expanded={expanded}
    >
      <Ionicons name={icon} size={20} color={Color.primary} />
    </IconButton>
  );
}

export type CallActionsProps = {
  /** Opens (true) the document sheet. */
  setModalDocument: (open: boolean) => void;
  /** Whether the document sheet is open now. */
  documentOpen?: boolean;
};

/** The call's control bar: switch camera, camera, end call, microphone, document. */
export function CallActions({ setModalDocument, documentOpen = false }: CallActionsProps) {
  const { toggleMicrophone, localAudioOn, toggleCamera, localVideoOn, toggleSwitchCamera } =
    useStream();
  const askToLeave = useLeaveQuestion();
  const insets = useSafeAreaInsets();
  const bottom = insets.bottom > MIN_BOTTOM ? insets.bottom : MIN_BOTTOM;

  return (
    <View style={[styles.bar, { marginBottom: bottom }]}>
      <RoundButton
        icon="camera-reverse"
        label="Trocar câmera"
        onPress={() => void toggleSwitchCamera?.()}
      />
      <RoundButton
        icon={localVideoOn ? 'videocam' : 'videocam-off'}
        label={localVideoOn ? 'Desligar câmera' : 'Ligar câmera'}
        onPress={() => void toggleCamera?.()}
      />
      <Pressable
        style={({ pressed }) => [styles.end, pressed && styles.pressed]}
        onPress={askToLeave}
        accessibilityRole="button"
        accessibilityLabel="Encerrar chamada"
      >
        <Ionicons name="call" size={30} color={Color.branco} style={styles.endIcon} />
      </Pressable>
      <RoundButton
        icon={localAudioOn ? 'mic' : 'mic-off'}
        label={localAudioOn ? 'Desligar microfone' : 'Ligar microfone'}
        onPress={() => void toggleMicrophone?.()}
      />
      <RoundButton
        icon="document-attach"
        label="Enviar documento"
        expanded={documentOpen}
        onPress={() => setModalDocument(true)}
      />
    </View>
  );
}
