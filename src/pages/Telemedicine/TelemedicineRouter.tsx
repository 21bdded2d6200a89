import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { NewOnlineAppointment, preloadBookingForms } from '../../routes/bookingScreens';
import { stackOptions } from '../../routes/stackOptions';
import type { TelemedicineStackParamList } from '../../routes/types';
import { Detail } from './Detail';
import { Telemedicine as TelemedicineList } from './Telemedicine';
import { VideoCall } from './VideoCall';

const Telemedicine = createNativeStackNavigator<TelemedicineStackParamList>();

/** The telemedicine stack; the picker, the item search and the PDF viewer are the home stack's. */
export function TelemedicineRouter() {
  useEffect(preloadBookingForms, []);
  return (
    <Telemedicine.Navigator screenOptions={stackOptions}>
      <Telemedicine.Screen name="TelemedicineHome" component={TelemedicineList} />
      <Telemedicine.Screen name="NewOnlineAppointment" component={NewOnlineAppointment} />
      {/* Leaving a call always goes through its question, never a swipe. */}
      <Telemedicine.Screen
        name="VideoCall"
        component={VideoCall}
        options={{ gestureEnabled: false }}
      />
      <Telemedicine.Screen name="Detail" component={Detail} />
    </Telemedicine.Navigator>
  );
}
