import type { ExpoConfig } from 'expo/config';
import { AndroidConfig } from 'expo/config-plugins';

import config from '../app.config';

describe('the Android build', () => {
  it('keeps the stored session out of cloud backups and device transfers', () => {
    // The attribute as the prebuild writes it from the config; Expo's default is a backup.
    const manifest = AndroidConfig.AllowBackup.setAllowBackup(config as ExpoConfig, {
      manifest: {
        $: { 'xmlns:android': '' },
        queries: [],
        application: [{ $: { 'android:name': '.MainApplication' } }],
      },
    });
    expect(manifest.manifest.application?.[0]?.$['android:allowBackup']).toBe('false');
  });
});
