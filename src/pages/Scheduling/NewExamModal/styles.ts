/*
 * Styles a sheet with a title, a prenatal switch, a dropdown of options, an attached image with
 * its thumbnail, and layers that cover the sheet. The two prenatal grounds are constants exported
 * apart from the style sheet, whose own entries read them, so each colour is changed in one place.
 * Solid colours come from the palette; translucent ones are written out as rgba.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../services/palette';

/** The prenatal switch's ground while the filter is off, and while it is on. */
export const PRENATAL_OFF_GROUND = 'rgba(40, 167, 69, 0.15)';
export const PRENATAL_ON_GROUND = 'rgba(251, 190, 48, 0.25)';

/**
 * Several offsets depend on the sizes beside them. `dropdown` pulls itself up by 6, which leaves a
 * gap of 4 under a neighbour with a bottom margin of 10. `thumbRemove` is a circle, 24 wide with
 * radius 12, and its offsets of -8 hang a third of it over the corner of `thumbWrap`.
 * `previewLayer` and `noticeLayer` share zIndex 30, so between siblings the later one lies on top.
 */
export const newExamModalStyles = StyleSheet.create({
  // The fields are white: the sheet takes the screens' grey ground so that they stand out.
  sheet: { backgroundColor: Color.background },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  title: {
    fontFamily: 'Roboto-Bold',
    fontSize: 18,
    color: Color.primary,
    marginBottom: 6,
    marginRight: 32,
  },
  line: { fontFamily: 'Roboto-Regular', fontSize: 13, color: Color.primary, marginBottom: 12 },
  prenatal: { borderRadius: 8, padding: 12, marginBottom: 10 },
  prenatalOff: { backgroundColor: PRENATAL_OFF_GROUND },
  prenatalOn: { backgroundColor: PRENATAL_ON_GROUND },
  prenatalText: { fontFamily: 'Roboto-Medium', fontSize: 13, color: Color.primary },
  dropdown: {
    borderWidth: 1,
    borderColor: Color.borders,
    borderRadius: 8,
    marginTop: -6,
    marginBottom: 10,
    backgroundColor: Color.branco,
  },
  option: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Color.cinza2,
  },
  optionName: { fontFamily: 'Roboto-Medium', fontSize: 14, color: Color.primary },
  optionHint: { fontFamily: 'Roboto-Regular', fontSize: 11, color: Color.azul, marginTop: 2 },
  attach: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.primary,
    paddingVertical: 12,
    marginBottom: 14,
  },
  attachText: { fontFamily: 'Roboto-Bold', fontSize: 14, color: Color.primary, marginLeft: 8 },
  thumbWrap: { width: 100, height: 100, marginBottom: 14 },
  thumb: { width: 100, height: 100, borderRadius: 8, backgroundColor: Color.cinza2 },
  thumbRemove: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Color.vermelho,
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewLayer: {
    ...StyleSheet.absoluteFill,
    zIndex: 30,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    justifyContent: 'center',
    padding: 16,
  },
  previewClose: { alignSelf: 'flex-end', marginBottom: 8 },
  previewImage: { width: '100%', height: 400 },
  noticeLayer: { ...StyleSheet.absoluteFill, zIndex: 30 },
});
