/*
 * Option objects for native stacks; `homeStackOptions` repeats `headerShown: false` itself, so a
 * change to `stackOptions` does not reach it.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Every screen draws its own header. */
export const stackOptions: NativeStackNavigationOptions = { headerShown: false };

export const homeStackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureDirection: 'horizontal',
};

export const modalPage: NativeStackNavigationOptions = { presentation: 'modal' };
