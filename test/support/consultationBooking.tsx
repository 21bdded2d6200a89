// Test harness of the consultation booking forms (in person and online): the stack a form opens
// in, a stand-in date-and-time picker, and the clock steps. Used only by those forms' tests.
import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Pressable } from 'react-native';

import { holder, renderScreen } from '../render';
import { serveRoutes, type RouteHandler } from '../server';
import { Text } from '../../src/components/Text';
import { BuscaItem } from '../../src/pages/Shared/BuscaItem';
import type { HorariosParams, SlotChoice } from '../../src/services/scheduling';

/** The parameters the form last opened the date-and-time picker with. */
export const slotPicker: { params?: HorariosParams } = {};

export type BookingStack = {
  /** The text of the screen below the form; a press on it opens the form. */
  below: string;
  /** The form's route name and screen. */
  name: string;
  form: ComponentType;
  /** What the stand-in date-and-time picker hands back. */
  slot: SlotChoice;
  /** Further screens the form opens. */
  screens?: Record<string, ComponentType>;
};

/** A stack with the form above a screen that opens it, the item picker and a stand-in date picker. */
export function bookingStack({ below, name, form, slot, screens = {} }: BookingStack) {
  const Inner = createNativeStackNavigator();

  function FakeHorarios() {
    const navigation = useNavigation();
    const params = useRoute().params as HorariosParams;
    useEffect(() => {
      slotPicker.params = params;
    }, [params]);
    return (
      <Pressable
        onPress={() => {
          params.set?.(slot);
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
        <Inner.Screen name="Horarios" component={FakeHorarios} />
        {Object.entries(screens).map(([route, component]) => (
          <Inner.Screen key={route} name={route} component={component} />
        ))}
      </Inner.Navigator>
    );
  };
}

/** The holder and her son as a patients' list gives them, under the card numbers given. */
export function patientRows(holderCard: string, sonCard: string) {
  return [
    { ID: holderCard, DESCRICAO: 'MARIANA COSTA LIMA', CPF: '52998224725', IDADE: 41, SEXO: 'F' },
    { ID: sonCard, DESCRICAO: 'PEDRO COSTA LIMA', CPF: '11144477735', IDADE: 9, SEXO: 'M' },
  ] as const;
}

/** Lets pending replies arrive, then moves the clock (the busy flag goes off 1000 ms after a reply). */
export async function wait(ms: number) {
  for (let step = 0; step < 10; step++) await act(() => jest.advanceTimersByTimeAsync(ms / 10));
}

/** Signs the holder in with the server's routes and opens the form, below its search-type sheet. */
export async function openBelow(
  stack: ComponentType<never>,
  below: string,
  routes: Record<string, RouteHandler>,
) {
  serveRoutes(routes);
  await renderScreen({ component: stack, usuario: holder });
  fireEvent.press(screen.getByText(below));
  await wait(10);
}
