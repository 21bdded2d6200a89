import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { Pressable, Switch, View } from 'react-native';

import { Container } from '../../../components/Container';
import { Content } from '../../../components/Content';
import { Header } from '../../../components/Header';
import { SelfieCamera } from '../../../components/SelfieCamera';
import { Text } from '../../../components/Text';
import { useAuth } from '../../../hooks';
import { TERMS_AND_CONDITIONS_LINK } from '../../../services/constants';
import { UserTypeEnum } from '../../../services/enums';
import { Color } from '../../../services/palette';
import { openWebAddress } from '../../../services/outsideLinks';
import { capitalizeWords } from '../../../utils/text';
import { Avatar } from './Avatar';
import { ItemLink, ItemRow } from './ItemLink';
import { styles } from './styles';
import { useBiometricSwitch } from './useBiometricSwitch';
import { useProfileController } from './useProfileController';
import { useProfilePhoto } from './useProfilePhoto';

export function Profile() {
  const { usuario } = useAuth();
  const controller = useProfileController();
  const { setOpenModalChangePhoto } = controller;
  const openCamera = useCallback(() => setOpenModalChangePhoto(true), [setOpenModalChangePhoto]);
  const { photo, busy, onChangeImage } = useProfilePhoto(openCamera);
  const { enabled, handleToggleBiometric } = useBiometricSwitch();
  const holder = usuario?.tipo_usuario === UserTypeEnum.BENEFICIARIO;

  return (
    <>
      <Container>
        <Header title="Meu Perfil" />
        <Content>
          <Avatar photo={photo} busy={busy} onPress={openCamera} />
          <Text style={styles.name}>{capitalizeWords(usuario?.nome)}</Text>
          <View style={styles.chip}>
            <Text style={styles.chipText}>{holder ? 'Titular' : 'Dependente'}</Text>
          </View>
          <View style={styles.links}>
            {holder && usuario?.EXIBE_OPCAO_CADASTRO === 'S' && (
              <ItemLink
                icon="people-outline"
                descricao="Cadastros"
                onPress={controller.handleGoToRegisters}
              />
            )}
            <ItemLink
              icon="person-outline"
              descricao="Atualizar dados"
              onPress={controller.handleGoToChangePersonalData}
            />
            <ItemLink
              icon="lock-closed-outline"
              descricao="Alterar senha"
              onPress={controller.handleGoToChangePassword}
            />
            <ItemLink
              icon="document-outline"
              descricao="Termos de uso"
              onPress={() => openWebAddress(TERMS_AND_CONDITIONS_LINK)}
            />
            <ItemLink
              icon="call-outline"
              descricao="Contatos"
              onPress={controller.handleGoToContacts}
            />
            <ItemRow icon="finger-print-outline" descricao="Acesso biométrico">
              <Switch
                value={enabled}
                onValueChange={(on) => void handleToggleBiometric(on)}
                trackColor={{ true: Color.secundary, false: Color.cinza3 }}
                thumbColor={enabled ? Color.primary : Color.branco}
                accessibilityLabel="Acesso biométrico"
              />
            </ItemRow>
          </View>
          <Pressable
            style={styles.exit}
            onPress={controller.handleAppExit}
            accessibilityRole="button"
          >
            <Ionicons name="exit-outline" size={22} color={Color.primary} />
            <Text style={styles.exitText}>Sair do aplicativo</Text>
          </Pressable>
        </Content>
      </Container>
      {controller.openModalChangePhoto && (
        <SelfieCamera
          openModal={controller.openModalChangePhoto}
          onCloseModal={() => setOpenModalChangePhoto(false)}
          onSubmit={(picked) => void onChangeImage(picked)}
        />
      )}
    </>
  );
}
