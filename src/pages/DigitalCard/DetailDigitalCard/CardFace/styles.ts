import { StyleSheet } from 'react-native';

import { Color } from '../../../../services/palette';

export const styles = StyleSheet.create({
  card: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Color.primary,
    backgroundColor: '#BEDCFF2B',
    overflow: 'hidden',
    paddingBottom: 16,
  },
  band: {
    height: 50,
    backgroundColor: Color.primary,
    justifyContent: 'center',
  },
  operator: {
    width: '40%',
    alignSelf: 'center',
    alignItems: 'center',
  },
  ans: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: '#000',
  },
  ansText: {
    fontFamily: 'Roboto-Bold',
    fontSize: 9,
    color: Color.branco,
  },
  hotline: {
    marginTop: 8,
    paddingHorizontal: 12,
    textAlign: 'center',
    fontFamily: 'Roboto-Bold',
    fontSize: 11,
    color: '#000',
  },
  person: {
    flexDirection: 'row',
    gap: 14,
    paddingHorizontal: 16,
    paddingTop: 14,
  },
  photoColumn: {
    alignItems: 'center',
    gap: 6,
  },
  photo: {
    width: 70,
    height: 70,
    borderRadius: 35,
  },
  active: {
    paddingHorizontal: 12,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Color.verde,
  },
  activeText: {
    fontFamily: 'Roboto-Bold',
    fontSize: 11,
    color: Color.branco,
  },
  identity: {
    flex: 1,
    gap: 8,
  },
  row: {
    flexDirection: 'row',
    gap: 12,
  },
  field: {
    flex: 1,
    gap: 2,
  },
  wideField: {
    gap: 2,
  },
  details: {
    gap: 10,
    paddingHorizontal: 16,
    paddingTop: 14,
  },
  waitingTitle: {
    marginVertical: 6,
    textAlign: 'center',
    fontFamily: 'Roboto-Bold',
    fontSize: 14,
    color: Color.primary,
  },
  waitingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 4,
  },
  waitingDescription: {
    maxWidth: '75%',
    fontFamily: 'Roboto-Regular',
    fontSize: 12,
    color: Color.primary,
  },
  waitingDate: {
    fontFamily: 'Roboto-Bold',
    fontSize: 12,
    color: Color.primary,
  },
  logos: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingTop: 14,
  },
  more: {
    marginTop: 10,
    paddingHorizontal: 16,
    textAlign: 'right',
    fontFamily: 'Roboto-Medium',
    fontSize: 13,
    color: Color.primary,
    textDecorationLine: 'underline',
  },
});
