/*
 * Stacks the image viewer over the results list, so the list stays mounted and going back needs no
 * new request. PdfViewer is not a screen of this stack; navigating to it is passed up to a parent
 * navigator.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackOptions } from '../../routes/stackOptions';
import type { ExamResultsStackParamList } from '../../routes/types';
import { BrowserViewer } from './BrowserViewer';
import { ExamResults } from './ExamResults';

const ExamResultsStack = createNativeStackNavigator<ExamResultsStackParamList>();

export function ExamResultsRouter() {
  return (
    <ExamResultsStack.Navigator screenOptions={stackOptions}>
      <ExamResultsStack.Screen name="ExamResultsHome" component={ExamResults} />
      <ExamResultsStack.Screen name="BrowserViewer" component={BrowserViewer} />
    </ExamResultsStack.Navigator>
  );
}
