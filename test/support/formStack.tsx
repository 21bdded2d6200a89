// The stack a booking form is tested in: a screen below that opens it, the item picker and a
// stand-in date-and-time picker that hands back the slot the test chose.
import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';
import { Pressable } from 'react-native';

import { Text } from '../../src/components/Text';
import { BuscaItem } from '../../src/pages/Shared/BuscaItem';
import type { SlotChoice } from '../../src/services/scheduling';

type PickerParams = { set?: (slot: SlotChoice) => void };

export type FormStack<P extends PickerParams> = {
  /** The text of the screen below the form; a press on it opens the form. */
  below: string;
  /** The form's route name and screen. */
  name: string;
  form: ComponentType;
  /** The date-and-time picker's route, what it hands back and where it notes its parameters. */
  picker: {
    route: string;
    slot: (params: P) => SlotChoice | undefined;
    opened: { params?: P };
  };
  /** Further screens the form opens. */
  screens?: Record<string, ComponentType>;
};

export function formStack<P extends PickerParams>({
  below,
  name,
  form,
  picker,
  screens = {},
}: FormStack<P>) {
  const Inner = createNativeStackNavigator();

  function FakePicker() {
    const navigation = useNavigation();
    const params = useRoute().params as P;
    useEffect(() => {
      picker.opened.params = params;
    }, [params]);
    return (
      <Pressable
        onPress={() => {
          const slot = picker.slot(params);
          if (slot) params.set?.(slot);
          navigation.goBack();
        }}
      >
        <Text>escolher horário</Text>
      </Pressable>
    );
  }

  function Below() {
    const navigation = useNavigation();
    return (
      <Pressable onPress={() => (navigation.navigate as (route: string) => void)(name)}>
        <Text>{below}</Text>
      </Pressable>
    );
  }

  return function Stack() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Inner.Screen name="Below" component={Below} />
        <Inner.Screen name={name} component={form} />
        <Inner.Screen name="BuscaItem" component={BuscaItem} />
        <Inner.Screen name={picker.route} component={FakePicker} />
        {Object.entries(screens).map(([route, component]) => (
          <Inner.Screen key={route} name={route} component={component} />
        ))}
      </Inner.Navigator>
    );
  };
}
