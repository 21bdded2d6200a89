import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { styles } from './styles';

export type ContainerProps = {
  children?: ReactNode;
};

/** The screen root: fills the safe area with the app's background. Takes no style of its own. */
export function Container({ children }: ContainerProps) {
  return <SafeAreaView style={styles.screen}>{children}</SafeAreaView>;
}
