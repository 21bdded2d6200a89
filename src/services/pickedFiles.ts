import { files } from '../platform/files';
import { imagePicker } from '../platform/imagePicker';

/**
 * Removes from the device a file the member picked, cropped or photographed, whichever module
 * wrote it: the image picker keeps its crops in a folder of its own, the camera and the document
 * picker in the app's cache. Never fails.
 */
export function discardPicked(path: string): void {
  void imagePicker.discard(path);
  void files.discardCached(path);
}

const holders = new Map<string, number>();

/** A screen lists the file: it stays on the device until every screen listing it has let go. */
export function holdPicked(path: string): void {
  holders.set(path, (holders.get(path) ?? 0) + 1);
}

export function releasePicked(path: string): void {
  const left = (holders.get(path) ?? 1) - 1;
  if (left > 0) {
    holders.set(path, left);
    return;
  }
  holders.delete(path);
  // A sheet may hand the file to the screen below in the same update: it goes only if no one
  // took it up by the time the update has ended.
  void Promise.resolve().then(() => {
    if (!holders.has(path)) discardPicked(path);
  });
}
