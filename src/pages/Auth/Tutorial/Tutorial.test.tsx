/*
 * Covers the welcome slides from the choice of the page with the start button to the arrival at
 * home. The tests serve the slide list and the confirmation, render the screen for a member still
 * marked as a first access, and press the button once the slide load has let it go. They then
 * compare the route reached, the calls made by this screen and the member kept in storage, since a
 * failed confirmation must change the last of these but not the first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { holder, renderScreen, shownRoute } from '../../../../test/render';
import {
  networkFailure,
  ok,
  refusal,
  sentCalls,
  serveRoutes,
  type RouteHandler,
} from '../../../../test/server';
import { USER_KEY_STORAGE } from '../../../services/storageKeys';
import { startSlideIndex, Tutorial, type WelcomeSlide } from '.';

/**
 * "S" marks a first access that is still open; a confirmed start stores "N" in its place.
 */
const firstAccess = { ...holder, firstLogin: 'S' };
const slide = (ID: string): WelcomeSlide => ({ ID, LINK: `https://example.com/slide-${ID}.png` });
const numbered = [slide('1'), slide('2'), slide('3')];

async function renderTutorial(routes: Record<string, RouteHandler>) {
  serveRoutes(routes);
  await renderScreen({ component: Tutorial, usuario: firstAccess, routes: ['Home'] });
}

const startButton = () => screen.getByLabelText('COMECE A USAR');

/** Waits until the loading flag of the slide load has been released. */
const startReady = () => waitFor(() => expect(startButton()).not.toBeDisabled(), { timeout: 2000 });

/** The calls of this screen; the providers make calls of their own once a member is signed in. */
const screenCalls = () =>
  sentCalls.filter(({ route }) =>
    ['BoasVindas/getImagens', 'Auth/confirmaPrimeiroAcesso'].includes(route),
  );

/**
 * An absent key falls back to the text "null", which parses to null instead of a member.
 */
const storedUser = async () => JSON.parse((await AsyncStorage.getItem(USER_KEY_STORAGE)) ?? 'null');

// With three pages the ID looked for is "3": index 2 in the first row, index 0 in the second. The
// IDs 0, 1 and 2 do not contain it, so the third row takes the last index, 3 - 1 = 2.
test.each([
  ['the page numbered as the count', numbered, 2],
  ['the page numbered as the count, wherever it stands', [slide('3'), slide('1'), slide('2')], 0],
  ['the last page when no page is numbered as the count', [slide('0'), slide('1'), slide('2')], 2],
  ['the only page', [slide('7')], 0],
])('the start button is on %s', (_case, slides, index) => {
  expect(startSlideIndex(slides)).toBe(index);
});

describe('Tutorial', () => {
  it('loads the slides once and "Pular" leads to the last one, which carries the start button', async () => {
    await renderTutorial({ 'BoasVindas/getImagens': ok(numbered) });
    expect(screenCalls()).toEqual([{ route: 'BoasVindas/getImagens', data: { TIPO: 'C' } }]);
    // Three slides but a single button, because it is drawn only on the page whose index
    // startSlideIndex returns.
    expect(screen.getAllByLabelText('COMECE A USAR')).toHaveLength(1);

    fireEvent.press(screen.getByText('Pular'));
    expect(screen.queryByText('Pular')).toBeNull();
    expect(screen.queryByLabelText('Próximo')).toBeNull();
    expect(screenCalls()).toHaveLength(1);
  });

  // Without slides the screen puts the button on a plain page in place of the slider, so the
  // member is never stuck here.
  it.each([
    ['the slides fail to load', refusal('Indisponível')],
    ['there are no slides', ok([])],
    ['the reply is not a list', ok({ ID: '1' })],
  ])('still offers the start button when %s', async (_case, answer) => {
    await renderTutorial({ 'BoasVindas/getImagens': answer, 'Auth/confirmaPrimeiroAcesso': ok() });
    await startReady();
    fireEvent.press(startButton());
    expect(await shownRoute()).toBe('Home');
  });

  it('keeps the start button busy until the slide load is released', async () => {
    await renderTutorial({ 'BoasVindas/getImagens': ok(numbered) });
    // The slide load and the confirmation share one loading flag, so the button is disabled before
    // it has ever been pressed. The press below must therefore add no call.
    expect(startButton()).toBeDisabled();
    fireEvent.press(startButton());
    expect(screenCalls()).toHaveLength(1);
    await startReady();
  });

  it('after an empty confirmation clears only the first-access mark, once, and goes home', async () => {
    await renderTutorial({
      'BoasVindas/getImagens': ok(numbered),
      'Auth/confirmaPrimeiroAcesso': ok(),
    });
    await startReady();
    // Both presses land before the busy look can hold the second back.
    await act(async () => {
      fireEvent.press(startButton());
      fireEvent.press(startButton());
    });
    expect(await shownRoute()).toBe('Home');
    // The screen goes home without waiting for the member to be stored, so the write may land
    // after the route has changed and has to be polled for.
    await waitFor(async () =>
      expect(await storedUser()).toEqual({ ...firstAccess, firstLogin: 'N' }),
    );
    // The first call is the slide request; what remains must be one confirmation, although the
    // button was pressed twice.
    expect(screenCalls().slice(1)).toEqual([
      { route: 'Auth/confirmaPrimeiroAcesso', data: { login: holder.login } },
    ]);
  });

  // Going home does not depend on the answer, but clearing the mark does: only an outcome of kind
  // "ok" stores "N".
  it.each([
    ['refused', refusal('Tente depois.')],
    ['failed', networkFailure],
  ])(
    'after a %s confirmation goes home and keeps the first access for the next start',
    async (_case, answer) => {
      await renderTutorial({
        'BoasVindas/getImagens': ok(numbered),
        'Auth/confirmaPrimeiroAcesso': answer,
      });
      await startReady();
      fireEvent.press(startButton());
      expect(await shownRoute()).toBe('Home');
      // Lets pending work finish first, so that a late write to storage would be caught by the
      // next check.
      await act(async () => {});
      expect(await storedUser()).toEqual(firstAccess);
    },
  );
});
