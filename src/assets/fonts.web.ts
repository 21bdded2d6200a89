import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { FontDisplay, type FontResource } from 'expo-font';

const swapping = (uri: number): FontResource => ({ uri, display: FontDisplay.SWAP });

/**
 * The font families the screens name, mapped to their files. In the browser the text is drawn at
 * once in the system's font and each family swaps in when its file has arrived.
 */
export const appFonts = {
  Roboto: swapping(Roboto_400Regular),
  'Roboto-Regular': swapping(Roboto_400Regular),
  'Roboto-Medium': swapping(Roboto_500Medium),
  'Roboto-Bold': swapping(Roboto_700Bold),
  'Roboto-Italic': swapping(Roboto_400Regular_Italic),
};

/** The browser draws the first screen without waiting for the font files. */
export const FONTS_HOLD_FIRST_DRAW = false;
