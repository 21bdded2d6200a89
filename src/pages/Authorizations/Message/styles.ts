/*
 * Holds the look of the conversation rows: shared shapes for row, bubble and file strip, plus
 * operator and member variants that the component lays over them. The shared entries carry no text
 * or bubble colour, so one variant has to be combined with them.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../services/palette';

/**
 * Exported because the attachment icon takes its colour as a prop, not from the style sheet.
 */
export const GREY = '#6F6F6F';

/**
 * Pictures and PDF tiles are both 40 high so that they line up in one strip. The strip's flexGrow
 * of 0 stops the horizontal ScrollView from stretching.
 */
export const styles = StyleSheet.create({
  row: {
    marginBottom: 12,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
  },
  left: {
    justifyContent: 'flex-start',
  },
  right: {
    justifyContent: 'flex-end',
  },
  bubble: {
    maxWidth: '75%',
    padding: 10,
    borderRadius: 10,
  },
  operatorBubble: {
    backgroundColor: '#EAEAEA',
  },
  memberBubble: {
    backgroundColor: Color.primary,
  },
  heading: {
    marginBottom: 4,
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
  },
  name: {
    fontFamily: 'Roboto-Bold',
    fontSize: 10,
  },
  date: {
    fontFamily: 'Roboto-Regular',
    fontSize: 10,
  },
  operatorMeta: {
    color: GREY,
  },
  memberMeta: {
    color: Color.cinza3,
  },
  operatorText: {
    fontFamily: 'Roboto-Regular',
    fontSize: 14,
    color: '#000',
  },
  memberText: {
    fontFamily: 'Roboto-Regular',
    fontSize: 14,
    color: Color.branco,
  },
  files: {
    marginTop: 8,
    flexGrow: 0,
  },
  operatorFiles: {
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.cinza3,
  },
  filesContent: {
    gap: 6,
  },
  picture: {
    width: 40,
    height: 40,
    borderRadius: 4,
    backgroundColor: Color.cinza3,
  },
  pdf: {
    height: 40,
    paddingHorizontal: 8,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: Color.cinza2,
  },
  pdfName: {
    maxWidth: 140,
    fontFamily: 'Roboto-Regular',
    fontSize: 12,
    color: GREY,
  },
});
