/*
 * Joins the question list and the detail screen in one native stack with shared screen options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackOptions } from '../../routes/stackOptions';
import type { HelpStackParamList } from '../../routes/types';
import { Help as HelpList } from './Help';
import { Detalhes } from './HelpDetail';

/**
 * The navigator takes the name Help here, which is why the list screen is imported as HelpList.
 */
const Help = createNativeStackNavigator<HelpStackParamList>();

export function HelpRouter() {
  return (
    <Help.Navigator screenOptions={stackOptions}>
      <Help.Screen name="HelpHome" component={HelpList} />
      <Help.Screen name="HelpDetail" component={Detalhes} />
    </Help.Navigator>
  );
}
