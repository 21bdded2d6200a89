/*
 * Shows the member's photo, greeting and unread count at the top of the home screen, and leads to
 * the profile and the notifications. Each focus starts a photo load for the current login. A photo
 * goes into state, while an empty answer may open a prompt to add one. The name and the badge come
 * straight from the hooks on each render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { IconButton } from '../../../../components/IconButton';
import { NoAvatar } from '../../../../components/NoAvatar';
import { Text } from '../../../../components/Text';
import { useAuth, useLatestRequest, useNotifications } from '../../../../hooks';
import { useAlertModal } from '../../../../hooks/useAlertModal';
import { useRootStackNavigation } from '../../../../routes/navigation';
import { MessageTypes } from '../../../../services/messageTypes';
import { Color } from '../../../../services/palette';
import { getFoto, photoUri } from '../../../../services/profilePhoto';
import { badgeCount, firstName, shouldAskForPhoto } from './greeting';
import { BELL_SIZE, styles } from './styles';

/** The home screen's own header: photo and greeting leading to the profile, and the bell. */
export function HeaderHome() {
  const navigation = useRootStackNavigation();
  const { usuario = {} } = useAuth();
  const { newNotification } = useNotifications();
  const { showModal } = useAlertModal();
  // Base64 text of the photo; the empty string shows the placeholder avatar.
  const [photo, setPhoto] = useState('');
  const badge = badgeCount(newNotification);

  // Runs on every focus of the home screen and again when the record changes while it has focus.
  const photoLoad = useLatestRequest();
  useFocusEffect(
    useCallback(() => {
      // The ticket tells a reply whether its load is still the current one.
      const ticket = photoLoad.begin();
      getFoto(usuario.login).then((loaded) => {
        // `undefined` means the call gave no answer, which differs from the empty string for a
        // member without a photo: a failed call must not ask for one.
        if (!ticket() || loaded === undefined) return;
        if (loaded !== '') {
          setPhoto(loaded);
          return;
        }
        // For example, a holder using a dependant's card has `cpf_logado` different from `cpf` and
        // is not asked.
        if (!shouldAskForPhoto(usuario)) return;
        showModal({
          type: MessageTypes.Info,
          title: 'Atualize sua foto',
          message: 'Atualize a foto de perfil para deixar seu cadastro completo!',
          onConfirm: () => navigation.navigate('Perfil'),
          // The member may close it and go on without a photo; the next focus asks again.
          disableBackdrop: false,
        });
      });
      // Runs on blur and before a reload, so a late reply cannot open the prompt over another
      // screen or bring in the former card's photo.
      return photoLoad.invalidate;
    }, [usuario, showModal, navigation, photoLoad]),
  );

  // The placeholder takes the same 34 points as the avatar style, so the bar does not shift when
  // the photo arrives.
  return (
    <View style={styles.bar}>
      <Pressable
        style={styles.pill}
        onPress={() => navigation.navigate('Perfil')}
        accessibilityRole="button"
        accessibilityLabel="Abrir perfil"
      >
        {photo !== '' ? (
          <Image source={{ uri: photoUri(photo) }} style={styles.avatar} testID="home-photo" />
        ) : (
          <NoAvatar size={34} color={Color.secundary} />
        )}
        <Text style={styles.greeting}>
          {'Olá, '}
          <Text style={styles.name}>{firstName(usuario.nome)}</Text>!
        </Text>
        <Ionicons aria-hidden name="chevron-forward" size={18} color={Color.branco} />
      </Pressable>
      <IconButton
        size={BELL_SIZE}
        onPress={() => navigation.navigate('Notificacao')}
        accessibilityRole="button"
        accessibilityLabel="Notificações"
      >
        <Ionicons name="notifications-outline" size={BELL_SIZE} color={Color.branco} />
        {badge !== undefined && (
          <View style={styles.badge} testID="notification-badge">
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        )}
      </IconButton>
    </View>
  );
}
