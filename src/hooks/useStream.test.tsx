/*
 * Drives the video call provider against a fake engine that records operations and can refuse or
 * hold any named one. A probe component copies the context into a module variable, through which
 * the tests call the operations and read the state after React has settled. The usual path is
 * mount, start, events or toggles, then end, with the server route for the end report answered as
 * each test needs. Much of the suite concerns order and failure: what happens when a step is
 * refused, slow or repeated, and that the engine is freed afterwards.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { systemAlerts } from '../../test/fakes/alert';
import { videoCalls, videoFake } from '../../test/fakes/video';
import { renderScreen } from '../../test/render';
import { ok, refusal, sentCalls, serveRoutes, type RouteHandler } from '../../test/server';
import {
  END_REPORT_WAIT_MS,
  useStream,
  type CallEndRecord,
  type CallRole,
  type StreamContextValue,
} from './useStream';

/**
 * Shared by all tests and overwritten on every commit of the probe, so read it again after each
 * act; a copy taken earlier shows old state.
 */
let stream: Partial<StreamContextValue> = {};

function Probe() {
  const value = useStream();
  // Has no dependency list on purpose of freshness: each commit, not just the first, copies the
  // current value.
  useEffect(() => {
    stream = value;
  });
  return null;
}

const RECORD: CallEndRecord = { LOGIN_USUARIO: 5501, ID_AGENDAMENTO: 880, CD_PRESTADOR: null };

/**
 * The exact sequence a successful start produces. It also supplies the cases for the refusal test,
 * so a step added to the start belongs here too.
 */
const START_ORDER = [
  'create',
  'setVideoEncoderConfiguration',
  'enableVideo',
  'enableAudio',
  'setChannelProfile',
  'setClientRole',
  'setCameraAutoFocusFaceModeEnabled',
  'joinChannelWithUserAccount',
] as const;

/**
 * Only renders the provider and sets the answer to the end report; no engine exists until a start.
 */
async function mount(endCall: RouteHandler = ok()) {
  serveRoutes({ 'Telemedicina/endCall': endCall });
  await renderScreen({ component: Probe });
}

/**
 * Runs inside act so that the state set during the start is committed before the caller reads it.
 * The result is false both for a refused start and when no provider supplies the operation.
 */
async function start(role: CallRole = 'doctor', channel = 'sala-880'): Promise<boolean> {
  let joined = false;
  await act(async () => {
    joined = (await stream.startCall?.('app-1', 'token-1', channel, 'conta-5501', role)) ?? false;
  });
  return joined;
}

async function end(record = RECORD) {
  await act(async () => {
    await stream.endCall?.(record);
  });
}

const endReports = () => sentCalls.filter(({ route }) => route === 'Telemedicina/endCall');

describe('useStream outside its provider', () => {
  it('is an empty record', async () => {
    // Seeded with a leftover value, so the empty record can only come from the probe having run.
    stream = { channelName: 'left over' };
    render(<Probe />);
    expect(stream).toEqual({});
  });
});

describe('startCall', () => {
  it('sets the engine up in order, joins with the credentials and then holds the call', async () => {
    await mount();
    expect(await start()).toBe(true);

    // Compares the whole list, so an extra, missing or swapped step fails.
    expect(videoFake.opsOf(1)).toEqual(START_ORDER);
    const args = (op: string) => videoCalls.find((call) => call.op === op)?.args;
    expect(args('create')).toEqual(['app-1']);
    expect(args('setVideoEncoderConfiguration')).toEqual([
      {
        width: 640,
        height: 360,
        bitrate: 800,
        frameRate: 15,
        degradation: 'maintainQuality',
        orientation: 'fixedPortrait',
      },
    ]);
    expect(args('setChannelProfile')).toEqual(['liveBroadcasting']);
    expect(args('setClientRole')).toEqual(['broadcaster']);
    expect(args('setCameraAutoFocusFaceModeEnabled')).toEqual([true]);
    expect(args('joinChannelWithUserAccount')).toEqual(['token-1', 'sala-880', 'conta-5501']);
    expect(stream.streamEngine).toBe(videoFake.engine());
    expect(stream.channelName).toBe('sala-880');
  });

  // Covers the seven steps after creation. Creation is left out because refusing it leaves no
  // engine to free, which the next test handles.
  it.each(START_ORDER.slice(1))(
    'gives false and frees the engine when %s is refused',
    async (step) => {
      await mount();
      videoFake.refuse(step);
      expect(await start()).toBe(false);

      expect(stream.streamEngine).toBeUndefined();
      // The name is stored only after a successful join, so a failed first start leaves it empty.
      expect(stream.channelName).toBe('');
      const engine = videoFake.engine();
      expect(engine?.destroyed).toBe(true);
      // Flattens the handlers of every event into one list; zero means no listener stayed behind.
      expect(Object.values(engine?.handlers ?? {}).flat()).toHaveLength(0);
    },
  );

  it('gives false when no engine can be made', async () => {
    await mount();
    videoFake.refuse('create');
    expect(await start()).toBe(false);
    expect(videoFake.engines()).toHaveLength(0);
    expect(stream.streamEngine).toBeUndefined();
  });

  it('ignores a second start while one is starting', async () => {
    await mount();
    // Holding the join keeps the first start unfinished while the second one arrives.
    videoFake.hold('joinChannelWithUserAccount');
    let first: Promise<boolean | undefined> = Promise.resolve(undefined);
    let second: boolean | undefined;
    await act(async () => {
      first = stream.startCall!('app-1', 'token-1', 'sala-880', 'conta-5501', 'doctor');
      // Can be awaited although the first is stuck, because the second sees the start in progress
      // and returns false straight away.
      second = await stream.startCall!('app-2', 'token-2', 'sala-2', 'conta-2', 'doctor');
    });
    expect(second).toBe(false);
    await act(async () => {
      videoFake.release('joinChannelWithUserAccount');
      expect(await first).toBe(true);
    });
    // One engine and the first channel's name show that the second start changed nothing.
    expect(videoFake.engines()).toHaveLength(1);
    expect(stream.channelName).toBe('sala-880');
  });

  it('keeps a held call until its end is asked for: another start is refused', async () => {
    await mount();
    await start();
    const held = stream.streamEngine;
    expect(stream.inCall).toBe(true);

    expect(await start('doctor', 'sala-2')).toBe(false);
    expect(videoFake.engines()).toHaveLength(1);
    expect(stream.streamEngine).toBe(held);
    expect(stream.channelName).toBe('sala-880');

    // Asking for the end lifts the hold, after which a new channel can be joined.
    await end();
    expect(stream.inCall).toBe(false);
    expect(await start('doctor', 'sala-2')).toBe(true);
  });

  it('makes no engine for a start that is no longer wanted', async () => {
    await mount();
    let joined: boolean | undefined;
    await act(async () => {
      // The last argument is asked just before the engine would be created, so a false answer
      // leaves no engine operation at all.
      joined = await stream.startCall!('app-1', 'token-1', 'sala', 'conta', 'doctor', () => false);
    });
    expect(joined).toBe(false);
    expect(videoCalls).toEqual([]);
    expect(stream.inCall).toBe(false);
  });

  it('begins each call with both switches on, nobody in the channel and nobody gone', async () => {
    await mount();
    await start();
    // Puts every value away from its default, with participant 7 still present and 8 gone, so that
    // the reset below has something to undo.
    await act(async () => {
      videoFake.joined(7);
      videoFake.joined(8);
      videoFake.left(8);
      await stream.toggleMicrophone?.();
      await stream.toggleCamera?.();
    });
    expect(stream).toMatchObject({ localAudioOn: false, localVideoOn: false, userWhoLeft: 8 });

    await end();
    // Ending resets the switches and the participants, but who left last is cleared by the next
    // start, so the second call is needed to see all of it.
    await start('doctor', 'sala-881');
    expect(stream).toMatchObject({
      localAudioOn: true,
      localVideoOn: true,
      remotePeers: [],
      userWhoLeft: null,
      channelName: 'sala-881',
    });
  });
});

describe('participant events', () => {
  it('lists each participant once, follows its video and audio, and drops it when it leaves', async () => {
    await mount();
    await start();
    act(() => {
      // A burst: every event is applied to the list the one before left.
      videoFake.joined(7);
      videoFake.joined(9);
      // A repeated join of 7 must not add a second entry.
      videoFake.joined(7);
      videoFake.emit('RemoteVideoStateChanged', 7, 0);
      videoFake.emit('RemoteAudioStateChanged', 9, 1);
      // Participant 42 is not in the list, and a state change for an unknown participant adds
      // nobody.
      videoFake.emit('RemoteVideoStateChanged', 42, 0);
    });
    expect(stream.remotePeers).toEqual([
      { uid: 7, video: false, audio: true },
      { uid: 9, video: true, audio: false },
    ]);

    act(() => {
      // State 2 switches a flag back on, where 0 and 1 above switched it off.
      videoFake.emit('RemoteVideoStateChanged', 7, 2);
      videoFake.emit('RemoteAudioStateChanged', 9, 2);
    });
    expect(stream.remotePeers).toEqual([
      { uid: 7, video: true, audio: true },
      { uid: 9, video: true, audio: true },
    ]);

    act(() => videoFake.left(7));
    expect(stream.remotePeers).toEqual([{ uid: 9, video: true, audio: true }]);
    expect(stream.userWhoLeft).toBe(7);
    // A second leave for the same participant finds nothing to remove and keeps the same last
    // leaver.
    act(() => videoFake.left(7));
    expect(stream.userWhoLeft).toBe(7);
  });

  it('keeps a participant who was in the channel before the join finished', async () => {
    await mount();
    videoFake.hold('joinChannelWithUserAccount');
    let joining: Promise<boolean | undefined> = Promise.resolve(undefined);
    await act(async () => {
      joining = stream.startCall!('app-1', 'token-1', 'sala-880', 'conta-5501', 'doctor');
    });
    // Arrives while the join is still pending, so it is kept only because the listeners are
    // attached before the setup steps and the peer list is not cleared after the join.
    act(() => videoFake.joined(7));
    await act(async () => {
      videoFake.release('joinChannelWithUserAccount');
      await joining;
    });
    expect(stream.remotePeers).toEqual([{ uid: 7, video: true, audio: true }]);
  });

  it('no longer listens to an engine once its call ended', async () => {
    await mount();
    await start();
    // Taken before the end, since the test inspects this engine after the context has let go of
    // it.
    const engine = videoFake.engine();
    await end();
    expect(Object.values(engine?.handlers ?? {}).flat()).toHaveLength(0);
  });
});

describe('toggles', () => {
  it('switch the microphone and the camera when the engine accepts', async () => {
    await mount();
    await start();
    await act(async () => {
      await stream.toggleMicrophone?.();
    });
    expect(stream.localAudioOn).toBe(false);
    // Two switches run in one act without a redraw between them; the operations read the current
    // switch positions from refs, so they do not depend on the rendered state.
    await act(async () => {
      await stream.toggleMicrophone?.();
      await stream.toggleCamera?.();
      await stream.toggleSwitchCamera?.();
    });
    expect(stream).toMatchObject({ localAudioOn: true, localVideoOn: false });
    // The prefix picks out the local switches and skips enableVideo and enableAudio from the
    // setup.
    expect(
      videoCalls
        .filter(({ op }) => op.startsWith('enableLocal') || op === 'switchCamera')
        .map(({ op, args }) => [op, ...args]),
    ).toEqual([
      ['enableLocalAudio', false],
      ['enableLocalAudio', true],
      ['enableLocalVideo', false],
      ['switchCamera'],
    ]);
  });

  it('leave the switches as they are when the engine refuses', async () => {
    await mount();
    await start();
    videoFake.refuse('enableLocalAudio');
    videoFake.refuse('enableLocalVideo');
    videoFake.refuse('switchCamera');
    // The refusals must not escape as rejections, or this act itself would fail. The switches
    // change only after the engine accepts, so they keep their old positions.
    await act(async () => {
      await stream.toggleMicrophone?.();
      await stream.toggleCamera?.();
      await stream.toggleSwitchCamera?.();
    });
    expect(stream).toMatchObject({ localAudioOn: true, localVideoOn: true });
  });

  it('ignore a press while the engine has not answered the one before', async () => {
    await mount();
    await start();
    videoFake.hold('enableLocalAudio');
    let presses: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // Both presses come before the engine answers. If the second were queued instead of dropped,
      // the microphone would end up on again.
      presses = Promise.all([stream.toggleMicrophone?.(), stream.toggleMicrophone?.()]);
    });
    await act(async () => {
      videoFake.release('enableLocalAudio');
      await presses;
    });
    expect(videoCalls.filter(({ op }) => op === 'enableLocalAudio')).toHaveLength(1);
    expect(stream.localAudioOn).toBe(false);
  });

  it('do nothing while no call runs', async () => {
    await mount();
    await act(async () => {
      await stream.toggleMicrophone?.();
      await stream.toggleCamera?.();
      await stream.toggleSwitchCamera?.();
    });
    // Without a stored engine the toggles return early, so neither an operation nor a state change
    // follows.
    expect(videoCalls).toHaveLength(0);
    expect(stream).toMatchObject({ localAudioOn: true, localVideoOn: true });
  });
});

describe('endCall', () => {
  it('reports the end of a doctor call before it leaves and frees the engine', async () => {
    let opsWhenReported: string[] = [];
    // Copies the operations at the moment the server receives the report, which is how the test
    // proves the report came before leaving.
    await mount(() => {
      opsWhenReported = videoFake.opsOf(1);
      return ok();
    });
    await start();
    await act(async () => {
      videoFake.joined(7);
      await stream.toggleMicrophone?.();
    });
    await end();

    expect(endReports()).toEqual([{ route: 'Telemedicina/endCall', data: RECORD }]);
    // Equality of objects ignores key order, so the order of the sent fields is checked
    // separately.
    expect(Object.keys(endReports()[0]?.data ?? {})).toEqual([
      'LOGIN_USUARIO',
      'ID_AGENDAMENTO',
      'CD_PRESTADOR',
    ]);
    expect(opsWhenReported).not.toContain('leaveChannel');
    // Leaving comes before destroying, and nothing follows them.
    expect(videoFake.opsOf(1).slice(-2)).toEqual(['leaveChannel', 'destroy']);
    // The muted microphone is back on and participant 7 is gone, yet the last leaver stays null
    // because 7 was still present when the call ended. The channel name is kept.
    expect(stream).toMatchObject({
      streamEngine: undefined,
      remotePeers: [],
      localAudioOn: true,
      channelName: 'sala-880',
      userWhoLeft: null,
    });
  });

  // The role given at the start decides this; only a doctor call sends a report.
  it.each<CallRole>(['patient', 'nurse'])(
    'reports nothing for a %s call but still leaves',
    async (role) => {
      await mount();
      await start(role);
      await end();
      expect(endReports()).toHaveLength(0);
      expect(videoFake.engine()?.destroyed).toBe(true);
      expect(stream.streamEngine).toBeUndefined();
    },
  );

  it('leaves even when the server refuses the report', async () => {
    await mount(refusal('Consulta já encerrada'));
    await start();
    await end();
    // The refusal is shown to the user once and does not stop the release.
    expect(systemAlerts).toHaveLength(1);
    expect(videoFake.engine()?.destroyed).toBe(true);
  });

  it('reports the end even when no engine is held', async () => {
    await mount();
    videoFake.refuse('create');
    // The role is remembered before the engine is created, so even this failed start lets the end
    // be reported.
    expect(await start('doctor')).toBe(false);
    await end();
    expect(endReports()).toEqual([{ route: 'Telemedicina/endCall', data: RECORD }]);
    expect(stream.remotePeers).toEqual([]);
  });

  it('does not wait for a silent server longer than the limit', async () => {
    // A promise that does not settle stands for a server that never answers.
    await mount(() => new Promise(() => {}));
    await start();
    // Switched on only after the start, which runs on real timers; the waiting limit is then
    // created on the fake clock.
    jest.useFakeTimers();
    try {
      let ended = false;
      await act(async () => {
        void stream.endCall?.(RECORD).then(() => {
          ended = true;
        });
      });
      // Still waiting for the report at this point, so the channel has not been left.
      expect(videoFake.opsOf(1)).not.toContain('leaveChannel');
      await act(async () => {
        jest.advanceTimersByTime(END_REPORT_WAIT_MS);
      });
      expect(ended).toBe(true);
      expect(videoFake.opsOf(1).slice(-2)).toEqual(['leaveChannel', 'destroy']);
      expect(stream.streamEngine).toBeUndefined();
    } finally {
      // Restored even when an assertion fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('frees the engine even when leaving the channel fails', async () => {
    await mount();
    await start();
    // A failed leave is swallowed and destroying is still attempted.
    videoFake.refuse('leaveChannel');
    await end();
    expect(videoFake.engine()?.destroyed).toBe(true);
    expect(stream.streamEngine).toBeUndefined();
  });

  it('frees an engine that could not be freed before the next call starts', async () => {
    await mount();
    await start();
    videoFake.refuse('destroy');
    await end();
    // An engine that was not destroyed stays stored, which is what lets the next start find it.
    expect(stream.streamEngine).toBe(videoFake.engine());

    // Drops the refusal, so destroying can succeed now, and the recorded operations, so the list
    // below begins with the next start.
    videoFake.reset();
    const stale = stream.streamEngine;
    expect(await start('doctor', 'sala-2')).toBe(true);
    // The old engine is left and destroyed before the new one is created, so two engines do not
    // overlap.
    expect(videoCalls.slice(0, 3).map(({ op }) => op)).toEqual([
      'leaveChannel',
      'destroy',
      'create',
    ]);
    expect(stream.streamEngine).not.toBe(stale);
  });
});
