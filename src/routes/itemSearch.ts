import { featureLoader, lazyScreen } from './lazyScreen';

// The item search is shown by the home, schedules and guide stacks: one file of its own, fetched
// the first time any of them shows it, or while a booking list shows (routes/bookingScreens).
export const itemSearch = featureLoader(() => import('../pages/Shared/BuscaItem'));

export const BuscaItem = lazyScreen(itemSearch, 'BuscaItem');
