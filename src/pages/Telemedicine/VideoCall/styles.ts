import { StyleSheet } from 'react-native';

import { Color } from '../../../services/palette';

export const videoCallStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Color.primary,
  },
  fill: {
    flex: 1,
  },
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000000',
  },
  waitingText: {
    marginTop: 16,
    color: Color.branco,
    fontFamily: 'Roboto-Medium',
    fontSize: 16,
  },
  peer: {
    flex: 1,
    backgroundColor: '#000000',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#808080',
    overflow: 'hidden',
  },
  mutedBadge: {
    position: 'absolute',
    top: 12,
    left: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  tile: {
    position: 'absolute',
    right: 16,
    width: 120,
    height: 150,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#000000',
  },
  logo: {
    position: 'absolute',
    left: 16,
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
  },
  name: {
    color: Color.branco,
    fontFamily: 'Roboto-Bold',
    fontSize: 18,
    textAlign: 'center',
  },
});
