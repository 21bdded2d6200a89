/*
 * Styles the chat screen: the thread or its spinner fills the space above an answer bar, which
 * holds the text row and a strip of attachments.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../services/palette';

/**
 * The input's minimum height of 48 equals the send button's, so a single line sits level with it.
 * As the text grows, up to 100, flex-end keeps the button at the bottom. The clip tile is 60 to
 * match its thumbnails.
 */
export const styles = StyleSheet.create({
  keyboard: { flex: 1 },
  spinner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thread: {
    flex: 1,
  },
  threadContent: {
    padding: 16,
  },
  bar: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.borders,
    backgroundColor: Color.branco,
  },
  barClosed: {
    opacity: 0.5,
  },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
  },
  input: {
    flex: 1,
    minHeight: 48,
    maxHeight: 100,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.borders,
    fontFamily: 'Roboto-Regular',
    fontSize: 14,
    color: Color.primary,
  },
  send: {
    width: 48,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.primary,
  },
  sendClosed: {
    backgroundColor: '#e8e8e8',
  },
  strip: {
    marginTop: 8,
    flexGrow: 0,
  },
  clip: {
    width: 60,
    height: 60,
    marginRight: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Color.borders,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
