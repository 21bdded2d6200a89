/*
 * Checks that the addresses the build config declares to Android and iOS are ones the navigation
 * root can open, with the prefix variable unset and with it set. `readWith` loads both modules
 * afresh under one setting and puts the environment back. The test then rebuilds full addresses
 * from the Android intent filter and passes their paths to the root's own parser, so the two sides
 * are compared through real output.
 */
import type { ExpoConfig } from 'expo/config';

/** The build config and the navigation root, read under one deep-link prefix setting. */
function readWith(prefix: string | undefined) {
  const saved = process.env.EXPO_PUBLIC_DEEP_LINK_PREFIX;
  // Assigning undefined to a `process.env` entry stores the text "undefined", so an absent setting
  // has to be deleted.
  if (prefix === undefined) delete process.env.EXPO_PUBLIC_DEEP_LINK_PREFIX;
  else process.env.EXPO_PUBLIC_DEEP_LINK_PREFIX = prefix;
  try {
    let loaded:
      | { config: ExpoConfig; linking: typeof import('../src/routes/linking').homeLinking }
      | undefined;
    // A fresh module registry makes both modules run again; cached copies would keep values
    // computed under an earlier case's prefix.
    jest.isolateModules(() => {
      const config = (require('../app.config') as { default: ExpoConfig }).default;
      const { homeLinking } =
        require('../src/routes/linking') as typeof import('../src/routes/linking');
      loaded = { config, linking: homeLinking };
    });
    // `isolateModules` runs its callback synchronously, so `loaded` is set by now unless a
    // `require` threw.
    return loaded!;
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_DEEP_LINK_PREFIX;
    else process.env.EXPO_PUBLIC_DEEP_LINK_PREFIX = saved;
  }
}

describe('web deep links on the phones', () => {
  it.each([
    ['the shipped prefix', undefined, 'https://app.tavrelin.com.br', 'app.tavrelin.com.br', ''],
    [
      'a prefix setting',
      'https://links.example.org/app/',
      'https://links.example.org/app',
      'links.example.org',
      '/app',
    ],
  ])(
    'declares %s to Android and iOS as the root answers it',
    (_case, setting, prefix, host, base) => {
      const { config, linking } = readWith(setting);
      expect(linking.prefixes).toContain(prefix);
      expect(config.ios?.associatedDomains).toEqual([`applinks:${host}`]);
      const [filter] = config.android?.intentFilters ?? [];
      expect(filter).toMatchObject({
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
      });
      const declared = (Array.isArray(filter?.data) ? filter.data : []).map(
        (entry) => `${entry.scheme}://${entry.host}${entry.pathPrefix}`,
      );
      expect(declared).toEqual(
        ['home', 'agendamentos', 'telemedicina'].map((path) => `https://${host}${base}/${path}`),
      );
      // Each declared address opens its screen once the prefix is taken off, as the root does.
      const opened = declared.map((address) => {
        const params = linking.getStateFromPath?.(address.slice(prefix.length), linking.config)
          ?.routes[0]?.params;
        return params && 'link' in params ? params.link : undefined;
      });
      expect(opened).toEqual(['Home', 'Agendamentos', 'Telemedicine']);
    },
  );
});
