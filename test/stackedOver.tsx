import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType, type ReactElement } from 'react';

import { Text } from '../src/components/Text';

const Inner = createNativeStackNavigator();

export const SCREEN_BELOW = 'tela anterior';

/**
 * For screen tests: a stack that opens `screen` (with `params`) over a plain screen reading `SCREEN_BELOW`, so
 * that going back from it can be seen. Routes the screen opens outside this stack resolve to the
 * probe routes around it.
 */
export function stackedOver(
  screen: ComponentType,
  { name = 'Target', params }: { name?: string; params?: object } = {},
): () => ReactElement {
  function Below() {
    const navigation = useNavigation();
    useEffect(() => {
      // The inner stack's routes are not in the app's typed param lists.
      (navigation.navigate as (route: string, routeParams?: object) => void)(name, params);
    }, [navigation]);
    return <Text>{SCREEN_BELOW}</Text>;
  }
  return function Stacked() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Inner.Screen name="Below" component={Below} />
        <Inner.Screen name={name} component={screen} />
      </Inner.Navigator>
    );
  };
}
