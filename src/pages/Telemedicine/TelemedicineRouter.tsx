import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackOptions } from '../../routes/stackOptions';
import type { TelemedicineStackParamList } from '../../routes/types';
import { Placeholder } from '../Shared/Placeholder';
import { VideoCall } from './VideoCall';

const Telemedicine = createNativeStackNavigator<TelemedicineStackParamList>();

export function TelemedicineRouter() {
  return (
    <Telemedicine.Navigator screenOptions={stackOptions}>
      <Telemedicine.Screen name="TelemedicineHome" component={Placeholder} />
      <Telemedicine.Screen name="NewOnlineAppointment" component={Placeholder} />
      {/* Leaving a call always goes through its question, never a swipe. */}
      <Telemedicine.Screen
        name="VideoCall"
        component={VideoCall}
        options={{ gestureEnabled: false }}
      />
      <Telemedicine.Screen name="Detail" component={Placeholder} />
    </Telemedicine.Navigator>
  );
}
