import { hideMessage, showMessage, type MessageOptions } from 'react-native-flash-message';

import { BannerColor, Color } from './palette';

export const BANNER_DEFAULT_DURATION = 2500;

export type FlashNotice = {
  message: string;
  description?: string;
  type: 'info' | 'success' | 'danger' | 'warning';
  /** "info" puts an information icon at the banner's start. */
  icon?: 'info';
  duration?: number;
};

/**
 * The library moves the banner in and out with one animated value, and a slide cut short still
 * runs its end: a slide-out cut by a new banner clears that banner at once, and a slide-in cut
 * by one starts a second hide timer. So the library's own timer and press-to-hide stay off: this
 * module hides each banner itself, and a banner asked for while the shown one slides out waits
 * until it has gone.
 */
type Sequence = {
  phase: 'idle' | 'shown' | 'leaving';
  timer?: ReturnType<typeof setTimeout>;
  /** The latest banner asked for while the shown one slides out. */
  waiting?: FlashNotice;
};

const sequence: Sequence = { phase: 'idle' };

function leave() {
  if (sequence.phase !== 'shown') return;
  clearTimeout(sequence.timer);
  sequence.phase = 'leaving';
  hideMessage();
}

function gone() {
  if (sequence.phase !== 'leaving') return;
  sequence.phase = 'idle';
  const next = sequence.waiting;
  sequence.waiting = undefined;
  if (next) present(next);
}

/** The library calls `onShow` as the banner appears; its types leave it out. */
type BannerOptions = MessageOptions & { onShow: () => void };

/** A new banner replaces the one standing (or sliding in) and gets its whole time. */
function present({ message, description, type, icon, duration }: FlashNotice) {
  clearTimeout(sequence.timer);
  sequence.phase = 'shown';
  const shownFor = duration ?? BANNER_DEFAULT_DURATION;
  const options: BannerOptions = {
    message,
    description,
    type,
    backgroundColor: BannerColor[type],
    color: Color.branco,
    icon: icon ?? 'none',
    duration: shownFor,
    position: 'top',
    autoHide: false,
    hideOnPress: false,
    onShow: () => {
      clearTimeout(sequence.timer);
      sequence.timer = setTimeout(leave, shownFor);
    },
    onPress: leave,
    onHide: gone,
  };
  showMessage(options);
}

/**
 * Shows a banner over every screen; callable from anywhere, never fails. The newest banner is
 * the one shown: it replaces the banner on screen, or, when that one is already leaving, follows
 * it as soon as it has gone.
 */
export function showBanner(notice: FlashNotice): void {
  if (sequence.phase === 'leaving') sequence.waiting = notice;
  else present(notice);
}

/** The banner area has gone: nothing stays timed or waiting for it. */
export function endBanners(): void {
  clearTimeout(sequence.timer);
  sequence.phase = 'idle';
  sequence.waiting = undefined;
}
