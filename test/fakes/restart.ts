/**
 * Records restart requests on a Jest mock and restarts nothing.
 */
export const restartApp = jest.fn<void, []>();
