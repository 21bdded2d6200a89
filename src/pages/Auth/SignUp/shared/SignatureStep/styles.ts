/*
 * Lays out the signature step: the pad takes the free height, with the statement row below it and
 * the button in a footer.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../../../services/palette';

/**
 * The hidden overflow clips the pad to the rounded corners of padArea. The "Limpar" link is placed
 * absolutely, so it floats over the pad's lower edge and takes no height from it.
 */
export const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20 },
  padArea: {
    flex: 1,
    marginTop: 12,
    backgroundColor: Color.branco,
    borderRadius: 15,
    overflow: 'hidden',
  },
  pad: { flex: 1 },
  clear: { position: 'absolute', bottom: 8, alignSelf: 'center', padding: 6 },
  clearText: { color: Color.primary, textDecorationLine: 'underline', fontFamily: 'Roboto-Medium' },
  statement: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 14 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: Color.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
    marginTop: 2,
  },
  statementText: { flex: 1, fontFamily: 'Roboto-Regular', fontSize: 12, color: Color.primary },
  footer: { paddingHorizontal: 20, paddingVertical: 12 },
});
