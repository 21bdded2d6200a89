import { useEffect, useState, type ReactNode } from 'react';

/**
 * The camera library's web view asks the browser for its stream when it mounts (and again when
 * the facing changes) and stops its streams when it unmounts; a stream that arrives after that
 * is kept and never stopped, and the camera stays live with no screen in sight. The guard stops
 * such a stream at once.
 *
 * It catches exactly the streams the preview asks for: the view's effect calls `getUserMedia`
 * synchronously, and React runs the effects of siblings in order, so `Claim` (before the view)
 * hands the browser's function over to the preview and `Release` (after it) gives it back. A
 * request the browser refuses opens the claim again until the current task has ended: the
 * library then asks once more with looser constraints, within the same task.
 */

type Preview = {
  gone: boolean;
  /** The streams that arrived while the preview was there. */
  streams: Set<MediaStream>;
};

type GetUserMedia = MediaDevices['getUserMedia'];

const stop = (stream: MediaStream) => stream.getTracks().forEach((track) => track.stop());

function arrived(preview: Preview, stream: MediaStream) {
  if (preview.gone) stop(stream);
  else preview.streams.add(stream);
}

/** The preview is there (again, when React tries its effects twice in development). */
function mounted(preview: Preview) {
  preview.gone = false;
}

/** The preview has gone: its streams stop, and so does any that arrives from now on. */
function gone(preview: Preview) {
  preview.gone = true;
  preview.streams.forEach(stop);
  preview.streams.clear();
}

/** The preview whose requests are being claimed, and how to give the browser's function back. */
let claim: { preview: Preview; giveBack: () => void } | undefined;

function release(preview: Preview) {
  if (claim?.preview !== preview) return;
  claim.giveBack();
  claim = undefined;
}

function claimFor(preview: Preview) {
  const media = globalThis.navigator?.mediaDevices;
  if (!media?.getUserMedia) return;
  if (claim) release(claim.preview);
  const ownProperty = Object.prototype.hasOwnProperty.call(media, 'getUserMedia');
  const ask: GetUserMedia = media.getUserMedia;
  media.getUserMedia = (constraints) => {
    const request = ask.call(media, constraints);
    request.then(
      (stream) => arrived(preview, stream),
      () => {
        claimFor(preview);
        setTimeout(() => release(preview), 0);
      },
    );
    return request;
  };
  claim = {
    preview,
    giveBack() {
      if (ownProperty) media.getUserMedia = ask;
      else delete (media as Partial<MediaDevices>).getUserMedia;
    },
  };
}

function Claim({ preview, facing }: { preview: Preview; facing: string }) {
  useEffect(() => claimFor(preview), [preview, facing]);
  return null;
}

function Release({ preview, facing }: { preview: Preview; facing: string }) {
  useEffect(() => release(preview), [preview, facing]);
  return null;
}

/** Around the library's camera view: no stream it asked for outlives it. */
export function StreamGuard({ facing, children }: { facing: string; children: ReactNode }) {
  const [preview] = useState<Preview>(() => ({ gone: false, streams: new Set() }));
  useEffect(() => {
    mounted(preview);
    return () => gone(preview);
  }, [preview]);
  return (
    <>
      <Claim preview={preview} facing={facing} />
      {children}
      <Release preview={preview} facing={facing} />
    </>
  );
}
