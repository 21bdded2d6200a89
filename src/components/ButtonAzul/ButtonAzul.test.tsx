/*
 * Renders the button once per combination of flags and checks the press, the fill and the content
 * together. The rows fix which flag wins: a spinner replaces the label whatever else is set, and
 * `loading` or `disabled` blocks the press even where `disabledAlert` alone would let it through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { Color } from '../../services/palette';
import { ButtonAzul } from '.';

type Flags = { loading?: boolean; disabled?: boolean; disabledAlert?: boolean };
type Look = { fill: string; content: 'white label' | 'grey label' | 'spinner'; pressable: boolean };

/**
 * Written out here instead of imported from the styles, so that a change of the grey fill there
 * fails these rows.
 */
const GREY = '#D8D8D8';

describe('ButtonAzul', () => {
  it.each<[string, Flags, Look]>([
    ['plain', {}, { fill: Color.primary, content: 'white label', pressable: true }],
    ['disabled', { disabled: true }, { fill: GREY, content: 'grey label', pressable: false }],
    [
      'disabledAlert',
      { disabledAlert: true },
      { fill: GREY, content: 'white label', pressable: true },
    ],
    [
      'disabled and disabledAlert',
      { disabled: true, disabledAlert: true },
      { fill: GREY, content: 'grey label', pressable: false },
    ],
    ['loading', { loading: true }, { fill: Color.primary, content: 'spinner', pressable: false }],
    [
      'loading and disabled',
      { loading: true, disabled: true },
      { fill: GREY, content: 'spinner', pressable: false },
    ],
    [
      'loading and disabledAlert',
      { loading: true, disabledAlert: true },
      { fill: GREY, content: 'spinner', pressable: false },
    ],
  ])('%s', (_case, flags, look) => {
    const onPress = jest.fn();
    render(<ButtonAzul nome="Confirmar" onPress={onPress} {...flags} />);
    const button = screen.getByRole('button');

    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(look.pressable ? 1 : 0);
    expect(button).toHaveStyle({ backgroundColor: look.fill });

    // The query form gives null instead of throwing when there is no spinner, so one lookup serves
    // both branches. Each branch also checks that the other content is absent or present as
    // expected.
    const spinner = screen.UNSAFE_queryByType(ActivityIndicator);
    if (look.content === 'spinner') {
      expect(spinner).not.toBeNull();
      expect(screen.queryByText('Confirmar')).toBeNull();
    } else {
      expect(spinner).toBeNull();
      const color = look.content === 'white label' ? Color.branco : Color.cinza1;
      expect(screen.getByText('Confirmar')).toHaveStyle({ color });
    }
  });
});
