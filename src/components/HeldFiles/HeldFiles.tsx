import { useEffect, useState } from 'react';

import type { PickedFile } from '../../services/imageUpload';
import { holdPicked, releasePicked } from '../../services/pickedFiles';

export type HeldFilesProps = {
  /** The files the screen lists now. */
  files: PickedFile[];
};

/**
 * Draws nothing; ties the files a screen lists to the device. A file is removed as soon as no
 * screen lists it any more (taken off, replaced, or cleared after its upload) and when the screen
 * goes, whatever became of its upload. While it is listed it stays: its thumbnail is drawn from it.
 */
export function HeldFiles({ files }: HeldFilesProps) {
  const [held] = useState(() => new Set<string>());

  useEffect(() => {
    const paths = new Set(files.map(({ path }) => path));
    held.forEach((path) => {
      if (paths.has(path)) return;
      held.delete(path);
      releasePicked(path);
    });
    paths.forEach((path) => {
      if (held.has(path)) return;
      held.add(path);
      holdPicked(path);
    });
  }, [files, held]);

  useEffect(
    () => () => {
      held.forEach(releasePicked);
      held.clear();
    },
    [held],
  );

  return null;
}
