import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackOptions } from '../../routes/stackOptions';
import type { ExamResultsStackParamList } from '../../routes/types';
import { Placeholder } from '../Shared/Placeholder';

const ExamResults = createNativeStackNavigator<ExamResultsStackParamList>();

export function ExamResultsRouter() {
  return (
    <ExamResults.Navigator screenOptions={stackOptions}>
      <ExamResults.Screen name="ExamResultsHome" component={Placeholder} />
      <ExamResults.Screen name="BrowserViewer" component={Placeholder} />
    </ExamResults.Navigator>
  );
}
