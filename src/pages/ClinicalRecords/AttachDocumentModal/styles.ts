import { StyleSheet } from 'react-native';

import { Color } from '../../../services/palette';

export const styles = StyleSheet.create({
  body: {
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 28,
  },
  caption: {
    fontFamily: 'Roboto-Medium',
    fontSize: 14,
    color: Color.primary,
    marginTop: 12,
    marginBottom: 6,
  },
  strip: {
    marginTop: 16,
  },
  addTile: {
    width: 100,
    height: 100,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Color.primary,
    backgroundColor: Color.cinza1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  addText: {
    marginTop: 6,
    fontSize: 12,
    textAlign: 'center',
    color: Color.primary,
  },
  thumb: {
    width: 100,
    height: 100,
    marginLeft: 10,
  },
  thumbImage: {
    width: 100,
    height: 100,
    borderRadius: 8,
    backgroundColor: Color.cinza2,
  },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Color.vermelho,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: {
    marginTop: 20,
    height: 49,
  },
});
