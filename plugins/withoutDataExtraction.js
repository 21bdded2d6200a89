/**
 * Keeps every file of the app out of Android's cloud backups and device-to-device transfers.
 * From Android 12 on, `allowBackup: false` covers the cloud backup only; a transfer to a new
 * phone follows the data extraction rules, which this plugin writes and names in the manifest.
 */
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

const RULES = 'data_extraction_rules';

// Every storage domain the rules know, credential-protected and device-protected.
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'].flatMap((domain) =>
  domain === 'external' ? [domain] : [domain, `device_${domain}`],
);

const section = (tag) => [
  `  <${tag}>`,
  ...DOMAINS.map((domain) => `    <exclude domain="${domain}" />`),
  `  </${tag}>`,
];

const DATA_EXTRACTION_RULES = [
  '<?xml version="1.0" encoding="utf-8"?>',
  '<data-extraction-rules>',
  ...section('cloud-backup'),
  ...section('device-transfer'),
  '</data-extraction-rules>',
  '',
].join('\n');

function setDataExtractionRules(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application.$['android:dataExtractionRules'] = `@xml/${RULES}`;
  return manifest;
}

function withoutDataExtraction(config) {
  const named = withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = setDataExtractionRules(modConfig.modResults);
    return modConfig;
  });
  return withDangerousMod(named, [
    'android',
    async (modConfig) => {
      const folder = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      await fs.promises.mkdir(folder, { recursive: true });
      await fs.promises.writeFile(path.join(folder, `${RULES}.xml`), DATA_EXTRACTION_RULES);
      return modConfig;
    },
  ]);
}

module.exports = withoutDataExtraction;
module.exports.DATA_EXTRACTION_RULES = DATA_EXTRACTION_RULES;
module.exports.setDataExtractionRules = setDataExtractionRules;
