import { itemSearch } from './features';
import { lazyScreen } from './lazyScreen';

// The item search is shown by the home, schedules and guide stacks, and fetched while a booking
// list shows (routes/bookingScreens).
export const BuscaItem = lazyScreen(itemSearch, 'BuscaItem');
