import type { BundleService } from './types';

/** The web build fetches each feature's code in a file of its own when it is first needed. */
export const bundle = { holdsAllCode: false } satisfies BundleService;
