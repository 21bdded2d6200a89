// Test harness of the consultation booking forms (in person and online): the stack a form opens
// in, a stand-in date-and-time picker, and the clock steps. Used only by those forms' tests.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { holder, renderScreen } from '../render';
import { serveRoutes, type RouteHandler } from '../server';
import type { HorariosParams, SlotChoice } from '../../src/services/scheduling';
import { formStack, type FormStack } from './formStack';

/** The parameters the form last opened the date-and-time picker with. */
export const slotPicker: { params?: HorariosParams } = {};

export type BookingStack = Omit<FormStack<HorariosParams>, 'picker'> & {
  /** What the stand-in date-and-time picker hands back. */
  slot: SlotChoice;
};

/** A stack with the form above a screen that opens it, the item picker and a stand-in date picker. */
export function bookingStack({ slot, ...stack }: BookingStack) {
  return formStack({
    ...stack,
    picker: { route: 'Horarios', slot: () => slot, opened: slotPicker },
  });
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
