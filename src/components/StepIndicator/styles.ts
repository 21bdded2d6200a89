import { StyleSheet } from 'react-native';

import { Color } from '../../services/palette';

const STEP = 25;
const CURRENT_STEP = 30;

export const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 50,
    marginBottom: 20,
  },
  separator: {
    flex: 1,
    height: 2,
    backgroundColor: Color.primary,
  },
  step: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: Color.primary,
    width: STEP,
    height: STEP,
    borderRadius: STEP / 2,
  },
  done: {
    backgroundColor: Color.primary,
  },
  current: {
    width: CURRENT_STEP,
    height: CURRENT_STEP,
    borderRadius: CURRENT_STEP / 2,
    backgroundColor: Color.primary,
  },
  pending: {
    backgroundColor: Color.background,
  },
  number: {
    fontFamily: 'Roboto-Regular',
    fontSize: 13,
  },
  doneNumber: {
    color: Color.background,
  },
  currentNumber: {
    color: Color.branco,
  },
  pendingNumber: {
    color: Color.primary,
  },
});
