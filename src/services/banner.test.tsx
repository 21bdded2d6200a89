/*
 * Checks banner timing and colours against the library's real component, mounted anew for each
 * test on a fake clock. A test asks for banners through showBanner, moves the clock by hand and
 * looks for their texts on the screen; the slide animation and the module's hide timer both run on
 * that clock. The banner module keeps its phase, timer and waiting notice outside React, so the
 * clean-up after each test has to reset them. The colour tests read the styles of the drawn texts
 * and measure them against the fill behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import type FlashMessageType from 'react-native-flash-message';
import type { ReactTestInstance } from 'react-test-renderer';

import { contrastRatio } from '../../test/contrast';

import { BANNER_DEFAULT_DURATION, endBanners, showBanner, type FlashNotice } from './banner';

// The shared set-up draws banners without their slide; these tests need it, since the banner
// that leaves and the one that arrives share one animation.
const FlashMessage = jest.requireActual<{ default: typeof FlashMessageType }>(
  'react-native-flash-message',
).default;

/** The library's slide in and out. */
const SLIDE = 225;

/**
 * Runs inside act so that the state updates set off by timers and animation frames are rendered
 * before the next check.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const ask = (notice: FlashNotice) => act(() => showBanner(notice));
const shown = (message: string) => screen.queryByText(message) !== null;

beforeEach(() => {
  jest.useFakeTimers();
  // Under Jest the native driver ends every animation at once; run the slide frame by frame, as
  // the browser does.
  const timing = Animated.timing;
  // The real function was taken before the spy went in; calling Animated.timing inside the mock
  // would call the mock again.
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
  render(<FlashMessage position="top" />);
});

afterEach(() => {
  // Must run while the fake clock is still in place, because the pending hide timer belongs to it.
  // The pressed-banner test ends with a banner still standing, so without this the next test would
  // start in phase "shown" with an old timer.
  endBanners();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('showBanner', () => {
  it.each<[string, number]>([
    ['while the first slides in', 100],
    ['while the first stands', 2600],
    ['as the first starts to leave', 2800],
    ['while the first slides out', 2900],
    ['after the first has gone', 3000],
  ])('shows a banner asked for %s for its whole time', async (_case, later) => {
    await ask({ type: 'info', message: 'Horário não selecionado' });
    await elapse(later);
    await ask({ type: 'info', message: 'Consulta não registrada' });
    await elapse(SLIDE * 2);
    expect(shown('Consulta não registrada')).toBe(true);
    // 450 ms have passed since the second request; 1825 more make 2275, still short of its 2500.
    await elapse(BANNER_DEFAULT_DURATION - SLIDE * 3);
    expect(shown('Consulta não registrada')).toBe(true);
    expect(shown('Horário não selecionado')).toBe(false);
    // Reaches 2950 ms after the second request: its 2500 plus two slides.
    await elapse(SLIDE * 3);
    expect(shown('Consulta não registrada')).toBe(false);
  });

  it('keeps a banner its own time when it replaces a shorter one that slides in', async () => {
    await ask({ type: 'info', message: 'Horário não selecionado' });
    await elapse(100);
    await ask({ type: 'warning', message: 'Acesso bloqueado', duration: 6000 });
    // A leftover 2500 ms timer from the first banner would have taken this one down long before
    // 5500 ms.
    await elapse(5500);
    expect(shown('Acesso bloqueado')).toBe(true);
    await elapse(1000);
    expect(shown('Acesso bloqueado')).toBe(false);
  });

  it('shows a banner asked for while a pressed one leaves', async () => {
    await ask({ type: 'info', message: 'Horário não selecionado' });
    await elapse(1000);
    fireEvent.press(screen.getByText('Horário não selecionado'));
    // 100 ms is less than the 225 ms slide, so the next request arrives in phase "leaving" and has
    // to wait for onHide.
    await elapse(100);
    await ask({ type: 'info', message: 'Consulta não registrada' });
    await elapse(SLIDE * 2);
    expect(shown('Horário não selecionado')).toBe(false);
    expect(shown('Consulta não registrada')).toBe(true);
    await elapse(BANNER_DEFAULT_DURATION - SLIDE * 3);
    expect(shown('Consulta não registrada')).toBe(true);
  });
});

/** The fill behind a text: the nearest view above it that has one. */
function fillBehind(element: ReactTestInstance): string {
  let around = element.parent;
  while (around) {
    // Flattening merges nested style arrays; a view without a style gives undefined, and the walk
    // goes on upwards.
    const fill = StyleSheet.flatten(around.props.style)?.backgroundColor;
    if (typeof fill === 'string') return fill;
    around = around.parent;
  }
  // Failing here keeps a text without any fill from being measured against nothing.
  throw new Error('no fill behind the text');
}

describe('banner colours', () => {
  it.each<FlashNotice['type']>(['success', 'danger', 'info', 'warning'])(
    'the %s banner draws its title and description at 4.5:1 or more',
    async (type) => {
      await ask({ type, message: 'Atenção', description: 'Tente novamente mais tarde!' });
      for (const text of ['Atenção', 'Tente novamente mais tarde!']) {
        const element = screen.getByText(text);
        const colour = String(StyleSheet.flatten(element.props.style).color);
        expect(contrastRatio(colour, fillBehind(element))).toBeGreaterThanOrEqual(4.5);
      }
    },
  );
});
