import { StyleSheet } from 'react-native';

import { Color } from '../../../services/palette';

/** The logo's size and its distance from the top left corner, below the top inset. */
export const LOGO_SIZE = 44;
export const LOGO_OFFSET = 16;
const BADGE_GAP = 8;

/**
 * The muted badge's distance from its row's top: the first row runs under the logo, so its
 * badge sits below the logo's area.
 */
export function mutedBadgeTop(firstRow: boolean, topInset: number): number {
  return firstRow ? topInset + LOGO_OFFSET + LOGO_SIZE + BADGE_GAP : 12;
}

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
    left: LOGO_OFFSET,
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
    left: LOGO_OFFSET,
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
