import type { Page } from '@playwright/test';

import { expect } from '../fixtures';

/**
 * The options of a flow whose screens use the camera (and the microphone, when asked): Chromium's
 * fake devices stand in for the device's, granted without a prompt.
 */
export const fakeMedia = (permissions: ('camera' | 'microphone')[] = ['camera']) => ({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--no-sandbox', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  permissions,
});

/** What the page keeps of its camera and microphone openings. */
type Watched = { mediaOpenings: number; openedTracks: MediaStreamTrack[]; holdMediaMs: number };

export type MediaWatch = {
  /** How many times the page asked for the camera or the microphone. */
  openings(): Promise<number>;
  /** How many of the tracks the browser ever handed to the page are still live. */
  liveTracks(): Promise<number>;
  /** How many tracks the browser ever handed to the page. */
  openedTracks(): Promise<number>;
  /** From now on the browser's answer reaches the page `ms` later (the camera is slow to start). */
  hold(ms: number): Promise<void>;
};

/**
 * Watches every time the page opens the camera or the microphone, from its first script on:
 * counts the requests and keeps the tracks handed over.
 */
export async function watchMedia(page: Page): Promise<MediaWatch> {
  await page.addInitScript(() => {
    const media = navigator.mediaDevices;
    const open = media.getUserMedia.bind(media);
    const watched = window as unknown as Watched;
    watched.mediaOpenings = 0;
    watched.openedTracks = [];
    watched.holdMediaMs = 0;
    media.getUserMedia = async (constraints) => {
      watched.mediaOpenings += 1;
      const stream = await open(constraints);
      watched.openedTracks.push(...stream.getTracks());
      const hold = watched.holdMediaMs;
      if (hold > 0) await new Promise((wait) => setTimeout(wait, hold));
      return stream;
    };
  });
  return {
    openings: () => page.evaluate(() => (window as unknown as Watched).mediaOpenings),
    liveTracks: () =>
      page.evaluate(
        () =>
          (window as unknown as Watched).openedTracks.filter((track) => track.readyState === 'live')
            .length,
      ),
    openedTracks: () => page.evaluate(() => (window as unknown as Watched).openedTracks.length),
    hold: async (ms) => {
      await page.evaluate((wait) => {
        (window as unknown as Watched).holdMediaMs = wait;
      }, ms);
    },
  };
}

/**
 * The camera asked for and held 1 s: `leave` closes its screen while it waits, and 1.5 s later
 * every track the page ever opened has ended.
 */
export async function leaveWhileCameraStarts(
  page: Page,
  media: MediaWatch,
  openCamera: () => Promise<void>,
  leave: () => Promise<void>,
): Promise<void> {
  await media.hold(1000);
  const before = await media.openings();
  await openCamera();
  await expect.poll(() => media.openings()).toBeGreaterThan(before);
  await leave();
  await page.waitForTimeout(1500);
  expect(await media.openedTracks()).toBeGreaterThan(0);
  expect(await media.liveTracks()).toBe(0);
}
