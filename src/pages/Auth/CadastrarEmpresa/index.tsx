/*
 * Lets the member pick one of the contracts found for them, takes a selfie, creates the account
 * and signs in with the same CPF and password. A press on a contract stores it and opens the
 * camera; the submitted photo starts the creation, and a created account leads straight to the
 * sign-in. While this runs, a waiting line replaces the list, so each path that stays on this
 * screen has to clear the busy state again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../../components/Header';
import { SelfieCamera } from '../../../components/SelfieCamera';
import { Text } from '../../../components/Text';
import { useAuth } from '../../../hooks';
import { useRootStackNavigation } from '../../../routes/navigation';
import { showBanner } from '../../../services/banner';
import { UserTypeEnum } from '../../../services/enums';
import { imageUploadOf, type PickedFile } from '../../../services/imageUpload';
import { Color } from '../../../services/palette';
import { usuarioFromLogin } from '../../../services/usuario';
import { login } from '../Login/api';
import { storeSignIn } from '../Login/storeSignIn';
import type { ContractEntry } from '../SignUp/SignUpHome/api';
import { cadastro } from './api';
import { cadastrarEmpresaParams } from './params';
import { styles } from './styles';

export function CadastrarEmpresa() {
  const navigation = useRootStackNavigation();
  const route = useRoute();
  const { setUser } = useAuth();
  // The initializer reads the parameters on the first render only; later changes to them are not
  // picked up.
  const [{ save, data }] = useState(() => cadastrarEmpresaParams(route.params));
  // Kept when the camera closes, because the submitted photo still needs it.
  const [chosen, setChosen] = useState<ContractEntry | null>(null);
  const [cameraOpen, setCameraOpen] = useState(false);
  // From the start of the account creation until the automatic sign-in has ended.
  const [busy, setBusy] = useState(false);

  // Runs only once the account exists. Without a login reply the member returns to the previous
  // screen; with a reply that could not be stored, the list comes back.
  async function handleToLogin() {
    const reply = await login(save.cpf, save.senha);
    if (reply) {
      // Stored, the record switches the app to the member area; this screen goes with it.
      if (!(await storeSignIn(setUser, usuarioFromLogin(reply, save.cpf)))) setBusy(false);
      return;
    }
    setBusy(false);
    navigation.goBack();
  }

  async function onCadastraEmpresa(photo: PickedFile) {
    // Held in memory for the upload (the camera has removed its file); another try takes a new one.
    if (!chosen) return;
    // Set before the first await, so the list is gone while the call runs.
    setBusy(true);
    // Card, kind, name and code come from the chosen contract, the rest from the form. The birth
    // date in the form's values is not sent.
    const created = await cadastro({
      carteira: chosen.CARTEIRA,
      email: save.email,
      celular: save.celular,
      senha: save.senha,
      tipo: chosen.TIPO,
      nome: chosen.NOME_USUARIO,
      cpf: save.cpf,
      cod_ben_dep: chosen.COD_BEN,
      AVATAR: imageUploadOf(photo),
    });
    if (!created) {
      setBusy(false);
      return;
    }
    // Shown before the sign-in, since the account exists whatever the sign-in brings.
    showBanner({
      message: 'Novo cadastro',
      description: 'Cadastro concluído com sucesso!',
      type: 'success',
    });
    // Busy stays true across this call; handleToLogin clears it where needed.
    await handleToLogin();
  }

  // Both states change in one handler, so the camera is not shown without a chosen contract.
  function choose(entry: ContractEntry) {
    setChosen(entry);
    setCameraOpen(true);
  }

  // The key adds the index, so two entries with the same card number still get different keys. A
  // kind other than BENEFICIARIO is shown as "DEPENDENTE". The camera is mounted only while open,
  // so each opening starts with fresh state.
  return (
    <View style={styles.screen}>
      <SafeAreaView edges={['top']} style={styles.strip} />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
        <Header title="Cadastro" />
        <View style={styles.intro}>
          <Text style={styles.heading}>SELECIONE UMA EMPRESA</Text>
          <Text style={styles.text}>
            Prezado(a), favor selecionar uma empresa abaixo para finalizar o seu Cadastro no
            Aplicativo.
          </Text>
        </View>
        {busy ? (
          <View style={styles.waiting}>
            <ActivityIndicator size="small" color={Color.primary} />
            <Text style={styles.waitingText}>Aguarde...</Text>
          </View>
        ) : (
          <FlatList
            data={data}
            keyExtractor={(entry, index) => `${entry.CARTEIRA}-${index}`}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <Pressable
                style={styles.entry}
                onPress={() => choose(item)}
                disabled={busy}
                accessibilityRole="button"
              >
                <View style={styles.entryLines}>
                  <Text style={styles.line}>Nome: {item.NOME_USUARIO}</Text>
                  <Text style={styles.line}>Carteira: {item.CARTEIRA}</Text>
                  <Text style={styles.line}>Empresa: {item.NOME}</Text>
                  <Text style={styles.line}>
                    Tipo: {item.TIPO === UserTypeEnum.BENEFICIARIO ? 'BENEFICIÁRIO' : 'DEPENDENTE'}
                  </Text>
                </View>
                <Ionicons name="chevron-forward" size={22} color={Color.primary} />
              </Pressable>
            )}
          />
        )}
      </SafeAreaView>
      {cameraOpen && (
        <SelfieCamera
          openModal={cameraOpen}
          onCloseModal={() => setCameraOpen(false)}
          onSubmit={(photo) => void onCadastraEmpresa(photo)}
        />
      )}
    </View>
  );
}
