/*
 * Checks the shrinking text in two parts: the function that tells a split word from an ordinary
 * line break, and the component that reacts to such splits. The component tests fire `textLayout`
 * events with prepared lines instead of relying on a real layout, then read the font size from the
 * flattened style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FitText } from '.';
import { brokenMidWord } from './fit';

describe('brokenMidWord', () => {
  // In these samples a break between words leaves its space at the end of the line, so 'Resultados
  // ' counts as whole, while 'Agendament' followed by 'os' is a split.
  it.each<[string, string[], boolean]>([
    ['one line', ['Agendamentos'], false],
    ['a break between words', ['Resultados ', 'de Exames'], false],
    ['a word split over two lines', ['Agendament', 'os'], true],
    ['a split on the second break', ['Campanhas ', 'de Saú', 'de'], true],
    ['no lines yet', [], false],
  ])('%s', (_case, lines, broken) => {
    expect(brokenMidWord(lines)).toBe(broken);
  });
});

describe('FitText', () => {
  // Only the line texts differ between calls; the measures are constants that complete the shape
  // of the event.
  const layout = (texts: string[]) => ({
    nativeEvent: {
      lines: texts.map((text) => ({
        text,
        x: 0,
        y: 0,
        width: 60,
        height: 14,
        ascender: 11,
        capHeight: 10,
        descender: 3,
        xHeight: 7,
      })),
    },
  });
  const fontSize = () => StyleSheet.flatten(screen.getByText('Agendamentos').props.style).fontSize;

  it('shrinks a step at a time while the lines split a word, down to its smallest scale', () => {
    render(
      <FitText style={{ fontSize: 10 }} numberOfLines={2} minimumFontScale={0.8}>
        Agendamentos
      </FitText>,
    );
    expect(screen.getByText('Agendamentos')).toHaveProp('adjustsFontSizeToFit', true);
    expect(fontSize()).toBe(10);

    fireEvent(screen.getByText('Agendamentos'), 'textLayout', layout(['Agendament', 'os']));
    expect(fontSize()).toBeCloseTo(9);
    fireEvent(screen.getByText('Agendamentos'), 'textLayout', layout(['Agendamen', 'tos']));
    expect(fontSize()).toBeCloseTo(8.1);
    // Each split takes a tenth off the size: 10, 9, 8.1. The next step would give 7.29, below the
    // floor of 10 × 0.8, so the size stops at 8.
    fireEvent(screen.getByText('Agendamentos'), 'textLayout', layout(['Agendamen', 'tos']));
    expect(fontSize()).toBeCloseTo(8);
    fireEvent(screen.getByText('Agendamentos'), 'textLayout', layout(['Agendame', 'ntos']));
    expect(fontSize()).toBeCloseTo(8);
  });

  it('fits a new text afresh, from its full size', () => {
    const { rerender } = render(
      <FitText style={{ fontSize: 10 }} numberOfLines={2}>
        Agendamentos
      </FitText>,
    );
    fireEvent(screen.getByText('Agendamentos'), 'textLayout', layout(['Agendament', 'os']));
    expect(fontSize()).toBeCloseTo(9);

    rerender(
      <FitText style={{ fontSize: 10 }} numberOfLines={2}>
        Extrato
      </FitText>,
    );
    // The reduction to 9 belonged to the former text and must not carry over to the new one.
    expect(StyleSheet.flatten(screen.getByText('Extrato').props.style).fontSize).toBe(10);
  });

  it('keeps its size when the lines break between words', () => {
    render(
      <FitText style={{ fontSize: 10 }} numberOfLines={2}>
        Agendamentos
      </FitText>,
    );
    fireEvent(screen.getByText('Agendamentos'), 'textLayout', layout(['Agendamentos']));
    expect(fontSize()).toBe(10);
  });
});
