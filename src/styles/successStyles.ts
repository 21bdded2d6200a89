import { StyleSheet } from 'react-native';

import { Color } from '../services/palette';

/** The two texts of the success screens: the registration's and the campaign enrolment's. */
export const successStyles = StyleSheet.create({
  title: {
    marginVertical: '20%',
    textAlign: 'center',
    fontFamily: 'Roboto-Bold',
    fontSize: 24,
    color: Color.primary,
  },
  description: {
    textAlign: 'center',
    fontFamily: 'Roboto-Regular',
    fontSize: 14,
    color: Color.primary,
  },
});
