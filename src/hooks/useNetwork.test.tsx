/*
 * Checks what the network provider reports before, at and after the first answer, and when changes
 * take effect. A probe prints both flags, the network fake supplies states and events, and fake
 * timers step through the settling delay exactly.
 */
import { act, render, screen } from '@testing-library/react-native';

import { networkFake } from '../../test/fakes/network';
import { Text } from '../components/Text';
import { NetWorkProvider, useNetwork } from './useNetwork';

function Probe() {
  const { isConnected, isConnectionKnown } = useNetwork();
  return (
    <>
      <Text testID="connected">{String(isConnected)}</Text>
      <Text testID="known">{String(isConnectionKnown)}</Text>
    </>
  );
}

const shown = () => screen.getByTestId('connected').props.children as string;

/**
 * Wrapped in `act` so that state set by the fired timers is rendered before the next expectation.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('NetWorkProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reads false until the first check answers', async () => {
    render(
      <NetWorkProvider>
        <Probe />
      </NetWorkProvider>,
    );
    expect(shown()).toBe('false');
    await act(async () => {});
    expect(shown()).toBe('true');
  });

  it('tells a connection not known yet until the first answer, from a check or an event', async () => {
    // With the first check held, only the event can make the connection known.
    networkFake.holdChecks();
    render(
      <NetWorkProvider>
        <Probe />
      </NetWorkProvider>,
    );
    await act(async () => {});
    expect(screen.getByTestId('known')).toHaveTextContent('false');
    act(() => networkFake.change(networkFake.offline));
    await advance(500);
    expect(screen.getByTestId('known')).toHaveTextContent('true');
    expect(shown()).toBe('false');
  });

  // Unknown reachability (`null`) counts as connected and only an explicit `false` does not,
  // whereas `isConnected` has to be exactly `true`.
  it.each([
    [{ isConnected: true, isInternetReachable: null }, 'true'],
    [{ isConnected: true, isInternetReachable: false }, 'false'],
    [{ isConnected: null, isInternetReachable: true }, 'false'],
  ])('counts %p as connected: %s', async (state, expected) => {
    networkFake.setState(state);
    render(
      <NetWorkProvider>
        <Probe />
      </NetWorkProvider>,
    );
    await act(async () => {});
    expect(shown()).toBe(expected);
  });

  it('applies each change 500 ms after its event, in order', async () => {
    render(
      <NetWorkProvider>
        <Probe />
      </NetWorkProvider>,
    );
    await act(async () => {});

    act(() => networkFake.change(networkFake.offline));
    await advance(300);
    act(() => networkFake.change(networkFake.online));
    // Offline came at 0 ms and online at 300 ms, so they apply at 500 and 800. This step stops at
    // 499, the next reaches 500 and the last 800.
    await advance(199);
    expect(shown()).toBe('true');
    await advance(1);
    expect(shown()).toBe('false');
    await advance(300);
    expect(shown()).toBe('true');
  });
});
