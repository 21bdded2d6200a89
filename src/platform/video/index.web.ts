import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { webVideoEngine } from '../../config';
import { loader } from '../../utils/loader';
import type { LocalVideoViewProps, RemoteVideoViewProps, VideoEngine, VideoService } from './types';
import { playbackOf } from './webPlayback';

// Each engine's code is fetched when a call starts, so the first screens do not carry it. The
// demo build ("local") uses the stand-in that plays the other side as the demo back-end scripts it.
const localEngine = loader(() => import('./localEngine'));
const serviceEngine = loader(() => import('./webServiceEngine'));

async function create(appId: string): Promise<VideoEngine> {
  if (webVideoEngine === 'local') {
    const { createLocalEngine } = await localEngine();
    return createLocalEngine(navigator.mediaDevices);
  }
  const { createServiceEngine } = await serviceEngine();
  return createServiceEngine(appId);
}

function Surface({
  engine,
  style,
  play,
}: {
  engine: VideoEngine;
  style: LocalVideoViewProps['style'];
  play: (element: HTMLElement) => (() => void) | undefined;
}) {
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const playing = useRef(play);
  useEffect(() => {
    playing.current = play;
  });
  useEffect(() => (box ? playing.current(box) : undefined), [box, engine]);
  return createElement(
    View,
    { style: [styles.fill, style] },
    createElement('div', { ref: setBox, style: surface }),
  );
}

function LocalVideoView({ engine, style }: LocalVideoViewProps) {
  return createElement(Surface, {
    engine,
    style,
    play: (element: HTMLElement) => playbackOf(engine)?.playLocal(element),
  });
}

function RemoteVideoView({ engine, uid, style }: RemoteVideoViewProps) {
  return createElement(Surface, {
    key: uid,
    engine,
    style,
    play: (element: HTMLElement) => playbackOf(engine)?.playRemote(uid, element),
  });
}

const surface = { width: '100%', height: '100%', overflow: 'hidden' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});

/** Calls in the browser: the video service's web engine, or the demo's local stand-in. */
export const video = { create, LocalVideoView, RemoteVideoView } satisfies VideoService;
