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
