import type { SystemAlertService } from './types';

/**
 * The browser's own dialogs: one button maps to `alert`, two to `confirm`
 * (its OK runs the last button, its Cancel the first).
 */
export const systemAlert = {
  show({ title, message, buttons }) {
    const text = message ? `${title}\n\n${message}` : title;
    const first = buttons[0];
    const last = buttons[buttons.length - 1];
    if (buttons.length < 2) {
      window.alert(text);
      first?.onPress?.();
      return;
    }
    if (window.confirm(text)) last?.onPress?.();
    else first?.onPress?.();
  },
} satisfies SystemAlertService;
