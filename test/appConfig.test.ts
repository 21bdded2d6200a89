import type { ExpoConfig } from 'expo/config';
import { AndroidConfig } from 'expo/config-plugins';

import config from '../app.config';

const withoutDataExtraction = require('../plugins/withoutDataExtraction') as {
  DATA_EXTRACTION_RULES: string;
  setDataExtractionRules: (manifest: AndroidConfig.Manifest.AndroidManifest) => unknown;
};

const manifest = (): AndroidConfig.Manifest.AndroidManifest => ({
  manifest: {
    $: { 'xmlns:android': '' },
    queries: [],
    application: [{ $: { 'android:name': '.MainApplication' } }],
  },
});

const applicationOf = (written: AndroidConfig.Manifest.AndroidManifest): Record<string, unknown> =>
  written.manifest.application?.[0]?.$ ?? {};

describe('the Android build keeps the stored session on the phone', () => {
  it('out of cloud backups', () => {
    // The attribute as the prebuild writes it from the config; Expo's default is a backup.
    const written = AndroidConfig.AllowBackup.setAllowBackup(config as ExpoConfig, manifest());
    expect(applicationOf(written)['android:allowBackup']).toBe('false');
  });

  it('out of device-to-device transfers, which Android 12 and later run whatever allowBackup says', () => {
    expect(config.plugins).toContain('./plugins/withoutDataExtraction');
    const written = manifest();
    withoutDataExtraction.setDataExtractionRules(written);
    expect(applicationOf(written)['android:dataExtractionRules']).toBe(
      '@xml/data_extraction_rules',
    );

    const rules = withoutDataExtraction.DATA_EXTRACTION_RULES;
    for (const kind of ['cloud-backup', 'device-transfer']) {
      const section = rules.slice(rules.indexOf(`<${kind}>`), rules.indexOf(`</${kind}>`));
      expect(section).not.toContain('<include');
      // The key-value store is a database; files and preferences hold the rest of the app's data.
      for (const domain of ['root', 'file', 'database', 'sharedpref']) {
        expect(section).toContain(`<exclude domain="${domain}" />`);
      }
    }
  });
});
