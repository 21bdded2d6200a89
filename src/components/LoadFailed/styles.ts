import { StyleSheet } from 'react-native';

import { Color } from '../../services/palette';
import { styles as messageScreen } from '../ErrorBoundary/styles';

// The whole-screen form looks like the app's error screen.
export const styles = StyleSheet.create({
  screen: messageScreen.screen,
  text: { ...messageScreen.text, marginBottom: 16 },
  button: messageScreen.button,
  buttonText: messageScreen.buttonText,
  column: { alignItems: 'center' },
  // Only its panel takes touches: what the part's box holds around it stays in reach.
  part: {
    flexGrow: 1,
    pointerEvents: 'box-none',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  // Over whatever the part stands on: a camera's black, a calendar's white.
  panel: {
    alignItems: 'center',
    padding: 16,
    borderRadius: 8,
    backgroundColor: Color.background,
  },
  back: {
    marginTop: 8,
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
  backText: {
    color: Color.primary,
    fontFamily: 'Roboto-Bold',
    fontSize: 15,
  },
});
