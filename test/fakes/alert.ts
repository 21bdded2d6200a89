import type { SystemAlertRequest, SystemAlertService } from '../../src/platform/alert/types';

/** Every system alert shown, in order. */
export const systemAlerts: SystemAlertRequest[] = [];

export const systemAlert = {
  show(request) {
    systemAlerts.push(request);
  },
} satisfies SystemAlertService;

/** Presses a button of the last alert shown, by its text. */
export function pressSystemAlertButton(text: string): void {
  const last = systemAlerts[systemAlerts.length - 1];
  const button = last?.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No system alert button "${text}"`);
  button.onPress?.();
}
