import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppRouteParamList } from './types';

export type AppNavigation = NativeStackNavigationProp<AppRouteParamList>;

/** The handle of the stack that shows the calling screen (inside a nested stack, that stack). */
export function useRootStackNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}
