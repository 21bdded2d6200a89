import { render } from '@testing-library/react-native';
import type { CameraView } from 'expo-camera';
import { createRef, useImperativeHandle, type Ref } from 'react';

import { cameraPreviewOf } from './CameraPreview';
import type { CameraHandle } from './types';

const notReady = Object.assign(new Error('not ready'), { code: 'ERR_CAMERA_NOT_READY' });

/** A camera view whose captures answer in the given order. */
function viewAnswering(...answers: (Error | { uri: string })[]) {
  const takePictureAsync = jest.fn(async () => {
    const answer = answers.shift();
    if (answer instanceof Error) throw answer;
    return answer;
  });
  function FakeView({ ref }: { ref?: Ref<unknown> }) {
    useImperativeHandle(ref, () => ({ takePictureAsync }), []);
    return null;
  }
  return { View: FakeView as unknown as typeof CameraView, takePictureAsync };
}

function renderPreview(View: typeof CameraView) {
  const Preview = cameraPreviewOf(View);
  const handle = createRef<CameraHandle>();
  render(<Preview active onReady={() => {}} ref={handle} />);
  return handle;
}

describe('camera preview capture', () => {
  it('waits while the camera has no frame yet, then takes the photo', async () => {
    const { View, takePictureAsync } = viewAnswering(notReady, notReady, { uri: 'photo.jpg' });
    const handle = renderPreview(View);
    await expect(handle.current?.takePhoto()).resolves.toEqual({ uri: 'photo.jpg' });
    expect(takePictureAsync).toHaveBeenCalledTimes(3);
  });

  it('passes any other failure on at once', async () => {
    const { View, takePictureAsync } = viewAnswering(new Error('denied'), { uri: 'photo.jpg' });
    const handle = renderPreview(View);
    await expect(handle.current?.takePhoto()).rejects.toThrow('denied');
    expect(takePictureAsync).toHaveBeenCalledTimes(1);
  });
});
