import { loadAllAhead, loader } from './loader';

/** What the web build's loader meets when a file does not arrive. */
const notArrived = () => new TypeError('Failed to fetch');

it('fetches once however many callers ask, and hands over what has arrived at once', async () => {
  const fetch = jest.fn(async () => ({ rules: 'regras' }));
  const code = loader(fetch);
  expect(code.loaded()).toBeUndefined();
  const [first, second] = await Promise.all([code(), code()]);
  expect(first).toBe(second);
  await code();
  expect(fetch).toHaveBeenCalledTimes(1);
  expect(code.loaded()).toBe(first);
});

it('keeps no failed fetch: the next call fetches again', async () => {
  const fetch = jest
    .fn<Promise<{ rules: string }>, []>()
    .mockRejectedValueOnce(notArrived())
    .mockResolvedValue({ rules: 'regras' });
  const code = loader(fetch);
  await expect(code()).rejects.toThrow('Failed to fetch');
  expect(code.loaded()).toBeUndefined();
  await expect(code()).resolves.toEqual({ rules: 'regras' });
  expect(fetch).toHaveBeenCalledTimes(2);
});

it('where the bundle holds all code, runs every loader ahead, and each later one when made', async () => {
  const before = jest.fn(async () => 'antes');
  const made = loader(before);
  const lost = loader(() => Promise.reject(notArrived()));
  loadAllAhead();
  const after = jest.fn(async () => 'depois');
  const later = loader(after);
  await Promise.resolve();
  await Promise.resolve();
  expect(made.loaded()).toBe('antes');
  expect(later.loaded()).toBe('depois');
  expect(lost.loaded()).toBeUndefined();
  loadAllAhead();
  expect(before).toHaveBeenCalledTimes(1);
});

it('in the web build, leaves every file to be fetched when it is first needed', () => {
  jest.isolateModules(() => {
    jest.doMock('../platform/bundle', () => ({ bundle: { holdsAllCode: false } }));
    const web: typeof import('./loader') = require('./loader');
    const fetch = jest.fn(async () => 'código');
    web.loader(fetch);
    web.loadAllAhead();
    web.loader(fetch);
    expect(fetch).not.toHaveBeenCalled();
  });
});
