import { lazyScreen } from './lazyScreen';

// The item search is shown by the home, schedules and guide stacks: one file of its own, fetched
// the first time any of them shows it.
export const BuscaItem = lazyScreen(() => import('../pages/Shared/BuscaItem'), 'BuscaItem');
