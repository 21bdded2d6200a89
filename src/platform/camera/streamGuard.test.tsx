import { act, render } from '@testing-library/react-native';
import type { CameraView } from 'expo-camera';
import { useWebCameraStream } from 'expo-camera/build/web/useWebCameraStream';
import { useRef } from 'react';

import { cameraPreviewOf } from './CameraPreview';
import { StreamGuard } from './streamGuard.web';
import type { CameraPreviewProps } from './types';

/** A camera track of the browser, live until stopped. */
function fakeStream() {
  const track = {
    kind: 'video',
    readyState: 'live' as MediaStreamTrackState,
    stop: jest.fn(() => {
      track.readyState = 'ended';
    }),
    getSettings: () => ({ deviceId: 'camera', facingMode: 'user' }),
  };
  const tracks = [track] as unknown as MediaStreamTrack[];
  return {
    track,
    stream: {
      id: `stream-${Math.random()}`,
      getTracks: () => tracks,
      getVideoTracks: () => tracks,
      getAudioTracks: () => [],
    } as unknown as MediaStream,
  };
}

/** Each request of the browser's camera waits until the test answers it. */
function fakeBrowserCamera() {
  const pending: { resolve: (stream: MediaStream) => void; reject: (error: Error) => void }[] = [];
  const getUserMedia = jest.fn(
    () =>
      new Promise<MediaStream>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  const media = { getUserMedia } as unknown as MediaDevices;
  Object.defineProperty(globalThis, 'navigator', {
    value: { mediaDevices: media },
    configurable: true,
  });
  return {
    media,
    getUserMedia,
    /** Answers the oldest open request with a new stream; hands back its track. */
    async answer() {
      const { stream, track } = fakeStream();
      await act(async () => pending.shift()?.resolve(stream));
      return track;
    },
    async refuse(error: Error) {
      await act(async () => pending.shift()?.reject(error));
    },
  };
}

/** The camera library's own web view, as far as its stream goes. */
function LibraryView({
  facing,
  onCameraReady,
}: {
  facing: 'front' | 'back';
  onCameraReady(): void;
}) {
  const video = useRef<HTMLVideoElement>(null);
  useWebCameraStream(video, facing, {}, { onCameraReady });
  return null;
}

const Preview = cameraPreviewOf(LibraryView as unknown as typeof CameraView, StreamGuard);

const props: CameraPreviewProps = { active: true, onReady: () => {} };

afterEach(() => {
  delete (globalThis as Partial<typeof globalThis>).navigator;
});

describe('the web camera preview', () => {
  it('stops a stream that arrives after the preview has gone', async () => {
    const camera = fakeBrowserCamera();
    const { unmount } = render(<Preview {...props} />);
    expect(camera.getUserMedia).toHaveBeenCalledTimes(1);
    unmount();
    const track = await camera.answer();
    expect(track.readyState).toBe('ended');
  });

  it('keeps a stream that arrives while the preview is there, until it goes', async () => {
    const camera = fakeBrowserCamera();
    const onReady = jest.fn();
    const { unmount } = render(<Preview {...props} onReady={onReady} />);
    const track = await camera.answer();
    expect(onReady).toHaveBeenCalled();
    expect(track.stop).not.toHaveBeenCalled();
    unmount();
    expect(track.readyState).toBe('ended');
  });

  it('also stops the second request the library makes after the browser refused the first', async () => {
    class OverconstrainedError extends Error {
      constraint = 'facingMode';
    }
    Object.assign(globalThis, { OverconstrainedError });
    const camera = fakeBrowserCamera();
    const { unmount } = render(<Preview {...props} />);
    await camera.refuse(new OverconstrainedError('no front camera'));
    expect(camera.getUserMedia).toHaveBeenCalledTimes(2);
    unmount();
    const track = await camera.answer();
    expect(track.readyState).toBe('ended');
    delete (globalThis as Partial<typeof globalThis & { OverconstrainedError: unknown }>)
      .OverconstrainedError;
  });

  it('leaves alone the streams others ask for, and the browser’s own function', async () => {
    const camera = fakeBrowserCamera();
    const { unmount } = render(<Preview {...props} />);
    expect(camera.media.getUserMedia).toBe(camera.getUserMedia);
    // A video call asks for the camera while the preview is still starting.
    void camera.media.getUserMedia({ video: true });
    unmount();
    await camera.answer();
    const callTrack = await camera.answer();
    expect(callTrack.readyState).toBe('live');
  });
});
