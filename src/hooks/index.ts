export { AuthProvider, useAuth } from './useAuth';
export { CardProvider, useCard } from './useCard';
export { NetWorkProvider, useNetwork } from './useNetwork';
export { NotificationsProvider, useNotifications } from './useNotifications';
export { StreamProvider, useStream } from './useStream';
export { useLatestRequest, type LatestRequest, type RequestTicket } from './useLatestRequest';
export { createGate, KEEP_HELD, useOneAtATime, type OneAtATimeGate } from './useOneAtATime';
export { useLoaded, type Loaded } from './useLoaded';
