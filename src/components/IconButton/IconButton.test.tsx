import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { holder, renderScreen } from '../../../test/render';
import { ok, serveRoutes } from '../../../test/server';
import { HeaderHome } from '../../pages/Home/Home/HeaderHome';
import { CallActions } from '../../pages/Telemedicine/VideoCall/CallActions';
import { BottomSheet } from '../BottomSheet';
import { ButtonBack } from '../ButtonBack';
import { CustomRatingBar } from '../CustomRatingBar';
import { Pesquisa } from '../Pesquisa';
import { Thumbnails } from '../Thumbnails';
import { MIN_TOUCH, touchBox } from '.';

describe('touchBox', () => {
  it.each<[string, ViewStyle | undefined, Parameters<typeof touchBox>[1], ViewStyle, ViewStyle]>([
    [
      'a bare 24 icon grows to 44 and gives the growth back',
      undefined,
      24,
      {
        width: 44,
        height: 44,
        marginLeft: -10,
        marginRight: -10,
        marginTop: -10,
        marginBottom: -10,
      },
      { width: 24, height: 24 },
    ],
    [
      'an icon drawn 26 by 28',
      undefined,
      { width: 26, height: 28 },
      { width: 44, height: 44, marginLeft: -9, marginTop: -8 },
      { width: 26, height: 28 },
    ],
    [
      'a padded and bordered look counts its padding and border',
      { paddingHorizontal: 6, padding: 4, borderWidth: 1, backgroundColor: '#fff' },
      20,
      { width: 44, height: 44, marginLeft: -5, marginTop: -7 },
      { width: 34, height: 30, backgroundColor: '#fff', paddingHorizontal: 6 },
    ],
    [
      'a placed control keeps its place and its own margins',
      { position: 'absolute', top: 10, right: 12, marginLeft: 8, marginVertical: 2 },
      24,
      { position: 'absolute', top: 10, right: 12, marginLeft: -2, marginRight: -10, marginTop: -8 },
      { width: 24, height: 24 },
    ],
    [
      'a control already larger than 44 stays as it is',
      { width: 64, height: 64, borderRadius: 8 },
      undefined,
      { width: 64, height: 64, marginLeft: 0, marginTop: 0 },
      { width: 64, height: 64, borderRadius: 8 },
    ],
  ])('%s', (_case, style, size, box, look) => {
    const split = touchBox(style, size);
    expect(split.box).toMatchObject(box);
    expect(split.look).toMatchObject(look);
    expect(split.look).not.toHaveProperty('position');
    expect(split.look).not.toHaveProperty('marginLeft');
  });
});

/** The touch box of the control, and the room it takes among its neighbours. */
function measure(control: ReturnType<typeof screen.getByLabelText>) {
  const box = StyleSheet.flatten(control.props.style) as ViewStyle;
  const look = control.findAll((node) => node.type === View && node !== control)[0];
  const drawn = StyleSheet.flatten(look?.props.style) as ViewStyle;
  const number = (value: unknown) => (typeof value === 'number' ? value : 0);
  return {
    touch: { width: number(box.width), height: number(box.height) },
    room: {
      width: number(box.width) + number(box.marginLeft) + number(box.marginRight),
      height: number(box.height) + number(box.marginTop) + number(box.marginBottom),
    },
    drawn: { width: number(drawn.width), height: number(drawn.height) },
  };
}

function CallBar() {
  return <CallActions setModalDocument={jest.fn()} />;
}

describe('icon controls', () => {
  // The margins some controls keep on one side of their own, beside the ones they give back.
  const own = (width = 0) => ({ width, height: 0 });

  it.each<[string, string, () => Promise<unknown> | unknown, { width: number; height: number }?]>([
    ['the back arrow', 'Voltar', () => render(<ButtonBack />)],
    ['the search icon', 'Buscar', () => render(<Pesquisa />), own(8)],
    [
      'the sheet’s close icon',
      'Fechar',
      () =>
        render(
          <BottomSheet visible closeIcon onClose={jest.fn()}>
            <View />
          </BottomSheet>,
        ),
    ],
    [
      'a rating star',
      '1 estrela',
      () => render(<CustomRatingBar value={0} onChange={jest.fn()} />),
    ],
    [
      'an attachment’s remove mark',
      'Remover anexo 1',
      () =>
        render(
          <Thumbnails
            files={[{ path: 'file:///a.jpg', mime: 'image/jpeg', data: '' } as never]}
            size={80}
            onRemove={jest.fn()}
          />,
        ),
    ],
    [
      'the notification bell',
      'Notificações',
      () => {
        serveRoutes({ 'Perfil/getFoto': ok('x'), 'Notificacao/getNotificacoes': ok([]) });
        return renderScreen({ component: HeaderHome, usuario: holder });
      },
    ],
    ['a call control', 'Desligar microfone', () => renderScreen({ component: CallBar })],
  ])(
    '%s takes touches over 44 x 44 and stands as drawn',
    async (_case, label, draw, margins = own()) => {
      await draw();
      // The icon font settles after the first drawing.
      await act(async () => {});
      const { touch, room, drawn } = measure(screen.getByLabelText(label));
      expect(touch.width).toBeGreaterThanOrEqual(MIN_TOUCH);
      expect(touch.height).toBeGreaterThanOrEqual(MIN_TOUCH);
      expect(drawn.width).toBeGreaterThan(0);
      expect(room).toEqual({
        width: drawn.width + margins.width,
        height: drawn.height + margins.height,
      });
    },
  );
});
