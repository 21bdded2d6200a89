/*
 * Shows a check mark, a title and a text, with one button that leaves the finished road. The two
 * texts come from the screen that uses it, while the way back is worked out by returnToRegisters
 * from whether someone is signed in. That function supplies a navigation action, which is
 * dispatched here.
 */
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import checkPicture from '../../../../assets/checkok/checkok.png';
import { ButtonAzul } from '../../../../components/ButtonAzul';
import { Text } from '../../../../components/Text';
import { useAuth } from '../../../../hooks';
import { useRootStackNavigation } from '../../../../routes/navigation';
import { Color } from '../../../../services/palette';
import { successStyles } from '../../../../styles/successStyles';
import { returnToRegisters } from './returnToRegisters';

/**
 * The CPF is not displayed; it serves to open the list for the right holder.
 */
type EndScreenProps = { CPF_CHECKED: string; title: string; text: string };

/** The end of a registration road, whose "OK" returns to the holder's registrations. */
export function EndScreen({ CPF_CHECKED, title, text }: EndScreenProps) {
  const navigation = useRootStackNavigation();
  const { usuario } = useAuth();

  // Computed at the press, from the login of the latest render. No user and an empty login both
  // give false, the visitor's case, in which the list ends up alone in the stack; a member keeps
  // the screens below it.
  const navigateToRegisters = () =>
    navigation.dispatch(returnToRegisters(Boolean(usuario?.login), CPF_CHECKED));

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.body}>
        <Image source={checkPicture} style={styles.picture} resizeMode="contain" />
        <Text style={successStyles.title}>{title}</Text>
        <Text style={successStyles.description}>{text}</Text>
      </View>
      <View style={styles.footer}>
        <ButtonAzul nome="OK" onPress={navigateToRegisters} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The body takes all the free height and centres its content, which keeps the button at the
 * bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: 120, height: 120 },
  footer: { paddingHorizontal: 24, paddingBottom: 16 },
});
