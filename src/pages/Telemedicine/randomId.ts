/** A one-off identifier for a join request: 0 to 99, then the epoch time in milliseconds. */
export const randomId = (): string => `${Math.floor(Math.random() * 100)}${Date.now()}`;
