import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { PickedFile } from '../../services/imageUpload';
import { Thumbnails } from '.';

const photo: PickedFile = { path: 'file:///a.jpg', data: 'YQ==', mime: 'image/jpeg' };
// The same picture picked twice is two attachments.
const files = [photo, photo, { ...photo, path: 'file:///b.jpg' }];

async function draw(props: Partial<Parameters<typeof Thumbnails>[0]> = {}) {
  const onRemove = jest.fn();
  render(<Thumbnails files={files} size={60} onRemove={onRemove} {...props} />);
  // The icon font settles after the first draw.
  await act(async () => {});
  return onRemove;
}

const names = (role: 'button' | 'imagebutton') =>
  screen.queryAllByRole(role).map((node) => node.props.accessibilityLabel as string);

test('the mark removes the file at its own position, also where the same picture stands twice', async () => {
  const onRemove = await draw();
  fireEvent.press(screen.getByRole('button', { name: 'Remover anexo 2' }));
  expect(onRemove).toHaveBeenCalledWith(1);
  // Without a way to open a file, the picture itself does nothing.
  expect(names('imagebutton')).toEqual([]);
});

test('with an opener, the picture opens its file and the mark still removes it', async () => {
  const onOpen = jest.fn();
  const onRemove = await draw({ onOpen });
  fireEvent.press(screen.getByRole('imagebutton', { name: 'Ver anexo 3' }));
  expect(onOpen).toHaveBeenCalledWith(files[2]);
  fireEvent.press(screen.getByRole('button', { name: 'Remover anexo 3' }));
  expect(onRemove).toHaveBeenCalledWith(2);
});

test('where the whole tile removes, each file is one control and not two', async () => {
  const onRemove = await draw({ wholeTileRemoves: true });
  expect(names('button')).toEqual(['Remover anexo 1', 'Remover anexo 2', 'Remover anexo 3']);
  fireEvent.press(screen.getByRole('button', { name: 'Remover anexo 1' }));
  expect(onRemove).toHaveBeenCalledWith(0);
});
