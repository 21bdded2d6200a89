import { act, render } from '@testing-library/react-native';

import { pickerCalls } from '../../../test/fakes/imagePicker';
import type { PickedFile } from '../../services/imageUpload';
import { HeldFiles } from './HeldFiles';

const photo = (path: string): PickedFile => ({ path, mime: 'image/jpeg', data: 'eA==' });
const ONE = photo('file:///tmp/one.jpg');
const TWO = photo('file:///tmp/two.jpg');

/** A sheet and the screen below it, each listing files of its own. */
function Screens({ sheet, below }: { sheet: PickedFile[]; below: PickedFile[] }) {
  return (
    <>
      <HeldFiles files={sheet} />
      <HeldFiles files={below} />
    </>
  );
}

const discarded = () => pickerCalls.discard.mock.calls.map(([path]) => path);

async function show(sheet: PickedFile[], below: PickedFile[]) {
  const view = render(<Screens sheet={sheet} below={below} />);
  await act(async () => {});
  return {
    change: async (nextSheet: PickedFile[], nextBelow: PickedFile[]) => {
      view.rerender(<Screens sheet={nextSheet} below={nextBelow} />);
      await act(async () => {});
    },
    unmount: async () => {
      view.unmount();
      await act(async () => {});
    },
  };
}

describe('HeldFiles', () => {
  it('removes a file taken off the list, but not one still listed twice', async () => {
    const screens = await show([ONE, ONE, TWO], []);
    await screens.change([ONE], []);
    expect(discarded()).toEqual([TWO.path]);
  });

  it('keeps a file the sheet hands to the screen below in the same update', async () => {
    const screens = await show([ONE], []);
    await screens.change([], [ONE]);
    expect(discarded()).toEqual([]);

    await screens.change([], []);
    expect(discarded()).toEqual([ONE.path]);
  });

  it('removes every file still listed when the screens go', async () => {
    const screens = await show([ONE], [TWO]);
    await screens.unmount();
    expect(discarded().sort()).toEqual([ONE.path, TWO.path]);
  });
});
