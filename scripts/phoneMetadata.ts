// Writes the phone-number data the app ships: the library's smallest ("min") data set cut down to
// Brazil alone, a few hundred bytes instead of the whole world's. Run it again after upgrading
// libphonenumber-js: `npx tsx scripts/phoneMetadata.ts` (a unit test fails until then).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const BRAZIL_METADATA_FILE = path.resolve(__dirname, '../src/utils/phoneMetadata.br.json');

type Metadata = {
  version: number;
  country_calling_codes: Record<string, string[]>;
  countries: Record<string, unknown>;
  nonGeographic?: Record<string, unknown>;
};

/** The data of Brazil and its calling code 55 alone, in the library's own format. */
export function brazilOnly(metadata: Metadata): Metadata {
  const brazil = metadata.countries.BR;
  if (brazil === undefined) throw new Error('the phone-number data has no entry for BR');
  return {
    version: metadata.version,
    country_calling_codes: { '55': ['BR'] },
    countries: { BR: brazil },
    nonGeographic: {},
  };
}

export function installedMinMetadata(): Metadata {
  return JSON.parse(
    readFileSync(require.resolve('libphonenumber-js/metadata.min.json'), 'utf8'),
  ) as Metadata;
}

if (require.main === module) {
  writeFileSync(BRAZIL_METADATA_FILE, `${JSON.stringify(brazilOnly(installedMinMetadata()))}\n`);
  console.log(`wrote ${BRAZIL_METADATA_FILE}`);
}
