import type { Page } from '@playwright/test';

/** A word of a text shown on screen that the layout split across two line boxes. */
export type BrokenWord = { word: string; text: string };

/**
 * The words of the visible texts whose letters do not all sit in one line box: a DOM range over
 * each word gives one client rectangle per line box it covers. Lines a text cuts off (a line clamp
 * or an ellipsis) lie outside its element and are not counted.
 */
export function brokenWords(page: Page): Promise<BrokenWord[]> {
  return page.evaluate(() => {
    const broken: { word: string; text: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const textNode = node as Text;
      const owner = textNode.parentElement;
      if (!owner || owner.closest('[aria-hidden="true"]')) continue;
      const shownArea = owner.getBoundingClientRect();
      for (const match of textNode.data.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(textNode, match.index);
        range.setEnd(textNode, match.index + match[0].length);
        // Chromium may report a clamped line's box twice: the same box counts once.
        const boxes = new Set(
          Array.from(range.getClientRects())
            .filter(
              (box) =>
                box.width > 0 && box.top < shownArea.bottom - 1 && box.bottom > shownArea.top + 1,
            )
            .map((box) => `${Math.round(box.left)}:${Math.round(box.top)}`),
        );
        if (boxes.size > 1) broken.push({ word: match[0], text: textNode.data });
      }
    }
    return broken;
  });
}
