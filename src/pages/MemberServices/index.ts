// News, events, statements, contacts and help as the home stack loads them, on demand.
export { Contatos } from './Contatos';
export { DetailExtract } from './DetailExtract';
export { EventDetailsScreen } from './EventDetails';
export { EventsScreen } from './Events';
export { Extract } from './Extract';
export { HelpRouter } from './HelpRouter';
export { News } from './News';
