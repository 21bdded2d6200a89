import { StyleSheet, type TextStyle } from 'react-native';

// The look of styles.ts, but for the browser's own arrow on its choice list: the kit's chevron
// is the one shown.
const withoutBrowserArrow = { appearance: 'none' } as TextStyle;

export const styles = StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    marginVertical: 8,
    paddingHorizontal: 12,
  },
  picker: {
    flex: 1,
    height: '100%',
    borderWidth: 0,
    backgroundColor: 'transparent',
    fontFamily: 'Roboto-Regular',
    fontSize: 14,
    ...withoutBrowserArrow,
  },
});
