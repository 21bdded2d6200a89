import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Pesquisa } from '.';

const field = () => screen.getByPlaceholderText('Pesquisar');
const icon = () => screen.getByRole('button', { name: 'Buscar' });

describe('Pesquisa', () => {
  // Loads the icon font up front, so that no test sees the icon re-render when it arrives.
  beforeAll(() => Ionicons.loadFont());

  it('never searches while the member types', () => {
    const onPesquisa = jest.fn();
    render(<Pesquisa onPesquisa={onPesquisa} />);
    fireEvent.changeText(field(), 'cardio');
    expect(onPesquisa).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    ['the search key', () => fireEvent(field(), 'submitEditing')],
    ['the search icon', () => fireEvent.press(icon())],
  ])('searches on %s', (_case, press) => {
    const onPesquisa = jest.fn();
    render(<Pesquisa onPesquisa={onPesquisa} />);
    fireEvent.changeText(field(), 'Cardiologia');
    press();
    expect(onPesquisa).toHaveBeenCalledWith('Cardiologia');
  });

  it.each([
    ['São João', 'Sao Joao'],
    ['AÇÃO Ótica', 'ACAO Otica'],
    ['  Âmbar à vista  ', '  Ambar a vista  '],
    ['pediatria', 'pediatria'],
    ['', ''],
  ])('hands over %p without accents as %p', (typed, query) => {
    const onPesquisa = jest.fn();
    render(<Pesquisa onPesquisa={onPesquisa} />);
    fireEvent.changeText(field(), typed);
    fireEvent(field(), 'submitEditing');
    expect(onPesquisa).toHaveBeenCalledWith(query);
  });

  it('with disabled on keeps the icon inert, while the search key still searches', () => {
    const onPesquisa = jest.fn();
    render(<Pesquisa onPesquisa={onPesquisa} disabled initialValue="Fortaleza" />);
    fireEvent.press(icon());
    expect(onPesquisa).not.toHaveBeenCalled();
    fireEvent(field(), 'submitEditing');
    expect(onPesquisa).toHaveBeenCalledWith('Fortaleza');
  });
});
