import { useState } from 'react';

import { useAuth } from '../../../hooks';
import { useAlertModal } from '../../../hooks/useAlertModal';
import { useRootStackNavigation } from '../../../routes/navigation';
import { APP_NAME } from '../../../services/constants';
import { MessageTypes } from '../../../services/messageTypes';

/** The profile's navigation, its sign-out and the flag of the selfie camera. */
export function useProfileController() {
  const navigation = useRootStackNavigation();
  const { usuario, deleteUser } = useAuth();
  const { showModal } = useAlertModal();
  const [openModalChangePhoto, setOpenModalChangePhoto] = useState(false);

  return {
    handleAppExit() {
      showModal({
        type: MessageTypes.Decision,
        title: 'Deseja realmente sair? 😔',
        message: `Ao confirmar, você será desconectado do App ${APP_NAME}.`,
        onConfirm: () => void deleteUser?.().catch(() => {}),
      });
    },
    handleGoToRegisters() {
      navigation.navigate('SignUpRegisters', { CPF_CHECKED: usuario?.cpf });
    },
    handleGoToChangePersonalData() {
      navigation.navigate('EditProfile');
    },
    handleGoToChangePassword() {
      navigation.navigate('ChangePassword');
    },
    handleGoToContacts() {
      navigation.navigate('Contatos');
    },
    openModalChangePhoto,
    setOpenModalChangePhoto,
  };
}
