import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Input, type MaskedFieldHandle, type TextFieldElement } from '.';

describe('Input', () => {
  beforeAll(() => Ionicons.loadFont());

  it.each<['phone' | 'cpf' | 'date', string, string, string, boolean]>([
    ['cpf', '52998224725', '529.982.247-25', '52998224725', true],
    ['cpf', '529.982.247-20', '529.982.247-20', '52998224720', false],
    ['cpf', '5299822', '529.982.2', '5299822', false],
    ['phone', '85988887777', '(85) 98888-7777', '85988887777', true],
    ['phone', '8532221111', '(85) 3222-1111', '8532221111', true],
    ['phone', '859888', '(85) 9888', '859888', false],
    ['date', '29022024', '29/02/2024', '29022024', true],
    ['date', '29022023', '29/02/2023', '29022023', false],
    ['date', '31042025', '31/04/2025', '31042025', false],
    ['date', '1503', '15/03', '1503', false],
  ])('%s typed as %p shows %p, hands over %p, valid: %p', (type, typed, shown, raw, valid) => {
    const ref = createRef<MaskedFieldHandle>();
    const onChangeText = jest.fn();
    render(<Input type={type} setRef={ref} placeholder="Campo" onChangeText={onChangeText} />);

    fireEvent.changeText(screen.getByPlaceholderText('Campo'), typed);

    expect(screen.getByDisplayValue(shown)).toBeOnTheScreen();
    expect(onChangeText).toHaveBeenLastCalledWith(shown, raw);
    expect(ref.current?.getRawValue()).toBe(raw);
    expect(ref.current?.isValid()).toBe(valid);
    expect(ref.current?.getElement()).not.toBeNull();
  });

  it('reads the raw value of a value given by the caller', () => {
    const ref = createRef<MaskedFieldHandle>();
    render(<Input type="cpf" setRef={ref} value="529.982.247-25" />);
    expect(ref.current?.getRawValue()).toBe('52998224725');
    expect(ref.current?.isValid()).toBe(true);
  });

  it('of type "email" hints "E-mail" even when the caller gives another placeholder', () => {
    render(<Input type="email" placeholder="Seu endereço" />);
    expect(screen.getByPlaceholderText('E-mail')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Seu endereço')).toBeNull();
  });

  it('of an unknown type is a plain field that hands its own text field to setRef', () => {
    const ref = createRef<TextFieldElement>();
    const onChangeText = jest.fn();
    render(<Input type="numero" setRef={ref} placeholder="Campo" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText('Campo'), '52998224725');
    expect(screen.getByDisplayValue('52998224725')).toBeOnTheScreen();
    expect(typeof ref.current?.focus).toBe('function');
  });

  it.each(['text', 'cpf'] as const)(
    'of type "%s" runs the caller\'s focus handlers besides its own',
    (type) => {
      const onFocus = jest.fn();
      const onBlur = jest.fn();
      render(<Input type={type} placeholder="Campo" onFocus={onFocus} onBlur={onBlur} />);
      const field = screen.getByPlaceholderText('Campo');
      fireEvent(field, 'focus');
      fireEvent(field, 'blur');
      expect(onFocus).toHaveBeenCalledTimes(1);
      expect(onBlur).toHaveBeenCalledTimes(1);
    },
  );

  it('not editable keeps its value visible in grey and takes no input', () => {
    render(<Input type="cpf" editable={false} value="52998224725" />);
    const field = screen.getByDisplayValue('529.982.247-25');
    expect(field).toHaveStyle({ color: '#AAA' });
    expect(field).not.toBeEnabled();
  });
});
