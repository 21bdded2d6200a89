import type { ReactNode } from 'react';
import type { TextProps } from 'react-native';

export type FitTextProps = TextProps & {
  /** The lines the text must fit in; words are never split across them. */
  numberOfLines: number;
  /** The smallest share of the style's font size the text may shrink to. */
  minimumFontScale?: number;
};

/** Whether a line ends inside a word that the next line carries on. */
export function brokenMidWord(lines: readonly string[]): boolean {
  return lines.some((line, index) => {
    const next = lines[index + 1];
    return next !== undefined && /\S$/.test(line) && /^\S/.test(next);
  });
}

/** The text a text's children spell, to tell when it changes. */
export function spelledText(children: ReactNode): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(spelledText).join('');
  return '';
}
