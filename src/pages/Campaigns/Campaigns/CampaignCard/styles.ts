/*
 * Styles for the campaign card. Title, situation text and badge get their server-given colours in
 * the component, so the title and badge entries name none here.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../../services/palette';

/**
 * The badge is 25 high and starts 12 above the card, so it straddles the top edge. The card's top
 * margin of 16 leaves 4 clear above it.
 */
export const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    flexDirection: 'row',
    backgroundColor: Color.branco,
  },
  pressed: {
    opacity: 0.8,
  },
  picture: {
    width: 120,
    height: 120,
    marginRight: 12,
    borderRadius: 10,
  },
  texts: {
    flex: 1,
  },
  title: {
    fontFamily: 'Roboto-Bold',
    fontSize: 16,
  },
  description: {
    marginTop: 4,
    fontFamily: 'Roboto-Regular',
    fontSize: 12,
    color: Color.primary,
  },
  situation: {
    marginTop: 6,
    fontFamily: 'Roboto-Bold',
    fontSize: 12,
    color: Color.primary,
  },
  extra: {
    marginTop: 4,
    fontFamily: 'Roboto-Regular',
    fontSize: 12,
    color: Color.primary,
  },
  underlined: {
    textDecorationLine: 'underline',
  },
  badge: {
    position: 'absolute',
    top: -12,
    right: 8,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
