/*
 * Renders the welcome screen with a name and a checked CPF, then presses the button and checks the
 * route it opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, shownRoute } from '../../../../../test/render';
import { Welcome } from '.';

it('greets the person by name and opens the registrations of the checked CPF', async () => {
  await renderScreen({
    component: Welcome,
    params: { userName: 'Camila Duarte Souza', CPF_CHECKED: '74620351890' },
    routes: ['SignUpRegisters'],
  });
  expect(screen.getByText('Camila Duarte Souza!')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Avançar'));
  expect(await shownRoute()).toBe('SignUpRegisters');
  // The probe's second child is the params as JSON after a space; comparing the whole string also
  // proves that userName is not passed on.
  expect(screen.getByTestId('route-probe').props.children[1]).toBe(
    ` ${JSON.stringify({ CPF_CHECKED: '74620351890' })}`,
  );
});
