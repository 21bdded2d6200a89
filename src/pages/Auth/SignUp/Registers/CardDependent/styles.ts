/*
 * Lays out the registration card as a row with the person above a right-aligned row of actions,
 * while the status tag floats over the top right corner.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../../../services/palette';

/**
 * The tag is positioned absolutely and takes no space, so person keeps 90 free on its right to
 * stop long names running under it. The avatar's radius of 15 is half its side of 30, which makes
 * it a circle; the NoAvatar placeholder is given the same 30.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.branco,
    borderRadius: 8,
    padding: 14,
    marginBottom: 12,
  },
  tag: { position: 'absolute', top: 10, right: 10 },
  person: { flexDirection: 'row', alignItems: 'center', marginRight: 90 },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  texts: { marginLeft: 10, flex: 1 },
  kind: { fontFamily: 'Roboto-Bold', fontSize: 11, color: Color.cinza3 },
  name: { fontFamily: 'Roboto-Medium', fontSize: 15, color: Color.primary },
  changed: { fontFamily: 'Roboto-Regular', fontSize: 12, color: Color.primary, marginTop: 2 },
  bold: { fontFamily: 'Roboto-Bold' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 10,
  },
  delete: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Color.vermelho,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  edit: {
    width: '40%',
    height: 34,
    borderRadius: 6,
    backgroundColor: Color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editDisabled: { backgroundColor: Color.cinza3 },
  editText: { fontFamily: 'Roboto-Bold', fontSize: 14, color: Color.branco },
});
