import { useEffect, useState } from 'react';

import type { PickedFile } from '../services/imageUpload';
import { holdPicked, releasePicked } from '../services/pickedFiles';

/**
 * Ties the files a screen lists to the device: a file is removed as soon as no screen lists it
 * any more (taken off, replaced, or cleared after its upload) and when the screen goes, whatever
 * became of its upload. While it is listed it stays, since its thumbnail is drawn from it.
 */
export function useHeldFiles(listed: PickedFile[]): void {
  const [held] = useState(() => new Set<string>());

  useEffect(() => {
    const paths = new Set(listed.map(({ path }) => path));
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
  }, [listed, held]);

  useEffect(
    () => () => {
      held.forEach(releasePicked);
      held.clear();
    },
    [held],
  );
}
