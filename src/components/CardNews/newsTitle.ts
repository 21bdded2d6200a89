const WHOLE_TITLE_MAX = 48;
const CUT_TITLE_LENGTH = 40;

/** The card's title: whole up to 48 characters, else its first 40 and "...". */
export const cardTitle = (title: string): string =>
  title.length > WHOLE_TITLE_MAX ? `${title.slice(0, CUT_TITLE_LENGTH)}...` : title;
