/*
 * Tests the events screen against served replies, from the request through to the navigation.
 * `renderEvents` sets the routes and waits for the header, after which the tests read the cards or
 * the empty text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { holder, renderScreen, shownRoute } from '../../../../test/render';
import { networkFailure, ok, serveRoutes, type Answer } from '../../../../test/server';
import { EventsScreen } from '.';

/**
 * Returns only once the header is on screen. The spinner view has no header, so finding the title
 * proves that loading has ended.
 */
async function renderEvents(events: Answer) {
  serveRoutes({
    'Notificacao/getNotificacoes': ok([]),
    'Beneficiario/getCarteiras': ok([]),
    'Evento/getEventos': events,
  });
  await renderScreen({
    name: 'Events',
    component: EventsScreen,
    usuario: holder,
    routes: ['EventsDetail'],
  });
  // The spinner stays until 1000 ms after a reply.
  await screen.findByText('Eventos Tavrelin', {}, { timeout: 2000 });
}

// Both cases leave the screen with an empty array, so the member sees the same text for no events
// and for a failure.
test.each<[string, Answer]>([
  ['an empty list', ok([])],
  ['a failed call', networkFailure],
])('%s shows the two-line empty text', async (_case, events) => {
  await renderEvents(events);
  expect(screen.getByText('Não possuímos eventos cadastrados\n no momento.')).toBeOnTheScreen();
});

test('each card shows its status as received, on the colour of its upper case, and opens its detail', async () => {
  await renderEvents(
    ok([
      {
        ID: 1,
        TITULO: 'Yoga no Parque',
        STATUS: 'adiado',
        DATA_EVENTO: '10-SEP-25',
        LINK_IMAGEM: 'https://demo.example/1.svg',
      },
      { ID: 2, TITULO: 'Oficina', STATUS: '', DATA_EVENTO: '21-JUN-25', LINK_IMAGEM: '' },
    ]),
  );

  const yoga = screen.getByRole('button', { name: 'Yoga no Parque' });
  expect(within(yoga).getByText('adiado')).toBeOnTheScreen();
  // The lower-case "adiado" finds its colour only because the lookup upper-cases it, while the
  // badge text above stays in lower case.
  expect(StyleSheet.flatten(within(yoga).getByTestId('event-status').props.style)).toMatchObject({
    backgroundColor: '#9b59b6',
  });
  expect(within(yoga).getByText('📅 10 de Setembro de 2025')).toBeOnTheScreen();
  const oficina = screen.getByRole('button', { name: 'Oficina' });
  // The second event has an empty status, so the badge must be absent, not merely blank.
  expect(within(oficina).queryByTestId('event-status')).toBeNull();

  fireEvent.press(oficina);
  await act(async () => {});
  expect(await shownRoute()).toBe('EventsDetail');
  // The second card is pressed, so the id 2 shows that each card passes its own event's ID.
  expect(screen.getByTestId('route-probe')).toHaveTextContent('EventsDetail {"id":2}');
});
