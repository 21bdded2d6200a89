import type { ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonBack } from '../../../components/ButtonBack';
import { Topo } from '../../../components/Topo';
import { useRootStackNavigation } from '../../../routes/navigation';
import { Color } from '../../../services/palette';
import { Wordmark } from '../Login/Wordmark';
import { frameStyles } from './styles';

type Props = {
  children: ReactNode;
  /** How the content moves up with the keyboard; none leaves it in place. */
  keyboardBehavior?: 'padding' | 'height';
};

/**
 * The frame of the recovery screens: back button and logo on top, the keyboard closed by a tap
 * outside the fields. Each step replaces the one before, so back leads to the sign-in screen.
 */
export function RecoveryFrame({ children, keyboardBehavior }: Props) {
  const navigation = useRootStackNavigation();
  return (
    <SafeAreaView style={frameStyles.screen}>
      <Pressable style={frameStyles.screen} onPress={Keyboard.dismiss} accessible={false}>
        <Topo style={frameStyles.top}>
          <ButtonBack style={frameStyles.back} onPress={() => navigation.goBack()} />
          <View style={frameStyles.logo}>
            <Wordmark color={Color.primary} />
          </View>
        </Topo>
        <KeyboardAvoidingView style={frameStyles.body} behavior={keyboardBehavior}>
          {children}
        </KeyboardAvoidingView>
      </Pressable>
    </SafeAreaView>
  );
}
