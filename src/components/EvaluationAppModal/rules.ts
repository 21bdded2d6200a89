export const COMMENT_MAX_LENGTH = 2000;
const COMMENT_MIN_LENGTH = 10;

/** One to three stars ask for a comment; the box is hidden from four stars on. */
export const asksForComment = (stars: number): boolean => stars >= 1 && stars <= 3;

/** "ENVIAR" takes four or five stars, or fewer with a comment of at least ten characters. */
export const canSendAppEvaluation = (stars: number, comment: string): boolean =>
  stars > 0 && (stars >= 4 || comment.length >= COMMENT_MIN_LENGTH);
