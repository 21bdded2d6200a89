import type { BundleService } from './types';

/** The phones' bundle holds every module. */
export const bundle = { holdsAllCode: true } satisfies BundleService;
