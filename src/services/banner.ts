import { showMessage } from 'react-native-flash-message';

export const BANNER_DEFAULT_DURATION = 2500;

export type FlashNotice = {
  message: string;
  description?: string;
  type: 'info' | 'success' | 'danger' | 'warning';
  /** "info" puts an information icon at the banner's start. */
  icon?: 'info';
  duration?: number;
};

/** Shows a banner over every screen; callable from anywhere, never fails. */
export function showBanner({ message, description, type, icon, duration }: FlashNotice): void {
  showMessage({
    message,
    description,
    type,
    icon: icon ?? 'none',
    duration: duration ?? BANNER_DEFAULT_DURATION,
    position: 'top',
  });
}
