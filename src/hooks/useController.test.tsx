/*
 * Runs the permission hook inside a screen and checks its flags, the prompts shown and the visits
 * to the settings page. A probe prints the flags as JSON and ties the hook's handler to a button,
 * so tests read state from the text and act by pressing. Grants are set on the camera fake before
 * rendering, because the hook reads statuses on focus and then makes its automatic requests. Each
 * step is followed by a flush that lets those promise chains finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { cameraFake, openSettings, systemPrompts } from '../../test/fakes/camera';
import { networkFake } from '../../test/fakes/network';
import { renderScreen } from '../../test/render';
import { Text } from '../components/Text';
import type { PermissionKind } from '../platform/camera/types';
import { useController, type ControllerOptions } from './useController';

/**
 * Separates the handler from the flags, so that the printed JSON holds plain booleans that can be
 * parsed back.
 */
function Probe({ options }: { options: ControllerOptions }) {
  const controller = useController(options);
  const { handleAllowPermissionsButtonOnPress, ...flags } = controller;
  return (
    <>
      <Text testID="flags">{JSON.stringify(flags)}</Text>
      <Pressable onPress={handleAllowPermissionsButtonOnPress} accessibilityRole="button">
        <Text>allow</Text>
      </Pressable>
    </>
  );
}

function renderProbe(options: ControllerOptions) {
  // `useFocusEffect` needs a navigation context, so the hook runs in a screen. This wrapper closes
  // over the options, as `renderScreen` is given only a component.
  function ProbeScreen() {
    return <Probe options={options} />;
  }
  return renderScreen({ component: ProbeScreen });
}

const flags = () => JSON.parse(String(screen.getByTestId('flags').props.children));

/**
 * An empty async `act` lets pending status reads and the requests that follow them run to their
 * end.
 */
const settle = () => act(async () => {});

/**
 * `now` is what a status read finds; `prompt` is the answer when the permission is asked for.
 */
type Grants = Partial<Record<PermissionKind, { now: boolean; prompt: boolean }>>;

const grant = (grants: Grants) =>
  Object.entries(grants).forEach(([kind, { now, prompt }]) =>
    cameraFake.setGranted(kind as PermissionKind, now, prompt),
  );

describe('useController', () => {
  // Each row gives a title, the options, the grants, the expected flags and the prompts in order.
  // Kinds left out of the grants count as granted in the fake. The hook requests every needed kind
  // on start, even a granted one, but `systemPrompts` lists only those that led to a prompt.
  test.each<[string, ControllerOptions, Grants, object, PermissionKind[]]>([
    [
      'everything granted: no prompt at all',
      { needAudio: true },
      {},
      {
        userHasCameraPermission: true,
        userHasAudioPermission: true,
        userHasGivenAllPermissions: true,
      },
      [],
    ],
    [
      'a missing camera is asked for once and granted',
      {},
      { camera: { now: false, prompt: true } },
      { userHasCameraPermission: true, userHasGivenAllPermissions: true },
      ['camera'],
    ],
    [
      'a refused camera stays refused',
      {},
      { camera: { now: false, prompt: false } },
      { userHasCameraPermission: false, userHasGivenAllPermissions: false },
      ['camera'],
    ],
    [
      'the microphone flag follows the microphone alone',
      { needAudio: true },
      { microphone: { now: false, prompt: false } },
      {
        userHasCameraPermission: true,
        userHasAudioPermission: false,
        userHasGivenAllPermissions: false,
      },
      ['microphone'],
    ],
    [
      'what is not needed counts as granted, and is not asked for',
      {},
      { microphone: { now: false, prompt: false }, storage: { now: false, prompt: false } },
      {
        userHasAudioPermission: true,
        userHasStoragePermission: true,
        userHasGivenAllPermissions: true,
      },
      [],
    ],
  ])('%s', async (_case, options, grants, expected, prompts) => {
    grant(grants);
    await renderProbe(options);
    await settle();

    expect(flags()).toMatchObject({ ...expected, isLoading: false });
    expect(systemPrompts).toEqual(prompts);
  });

  test('stays loading, granting nothing, until the first status read has finished', async () => {
    // Holding the reads freezes the hook in its first state: the camera flag starts false and
    // `isLoading` true, and nothing is requested until loading ends.
    cameraFake.holdStatusReads();
    await renderProbe({});
    expect(flags()).toMatchObject({ isLoading: true, userHasCameraPermission: false });

    cameraFake.releaseStatusReads();
    await settle();
    expect(flags()).toMatchObject({ isLoading: false, userHasCameraPermission: true });
  });

  test('automatic requests open the settings page only for storage', async () => {
    grant({ camera: { now: false, prompt: false } });
    await renderProbe({});
    await settle();
    expect(openSettings).not.toHaveBeenCalled();

    // The camera is still refused, so this second probe has both camera and storage turned down.
    // Only the storage refusal opens the settings, which makes one call in total.
    grant({ storage: { now: false, prompt: false } });
    await renderProbe({ needStorage: true });
    await settle();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  test('reads again when the app comes back to the foreground', async () => {
    grant({ camera: { now: false, prompt: false } });
    await renderProbe({});
    await settle();
    expect(flags().userHasCameraPermission).toBe(false);

    cameraFake.grantInSettings('camera');
    // Coming to the foreground repeats only the status read; the automatic request is made once
    // per mounted hook.
    await act(async () => networkFake.comeToForeground());
    expect(flags().userHasCameraPermission).toBe(true);
  });

  test('where the system asks again, the handler asks for each missing permission, then opens the settings once', async () => {
    grant({ camera: { now: false, prompt: false }, microphone: { now: false, prompt: false } });
    await renderProbe({ needAudio: true });
    await settle();
    // Drops the prompts of the automatic request, leaving only those caused by the button. The
    // shared array is emptied in place because an import cannot be reassigned.
    systemPrompts.length = 0;

    fireEvent.press(screen.getByText('allow'));
    await settle();

    expect(systemPrompts).toEqual(['camera', 'microphone']);
    // Two refusals, one visit: the handler notes any refusal and opens the settings after its
    // loop.
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  test('where the system asks again, a prompt granted now needs no settings page', async () => {
    grant({ camera: { now: false, prompt: false } });
    await renderProbe({});
    await settle();

    // Changed only after the start, so the automatic request is refused and the one from the
    // button is granted.
    cameraFake.setGranted('camera', false, true);
    fireEvent.press(screen.getByText('allow'));
    await settle();

    expect(flags().userHasCameraPermission).toBe(true);
    expect(openSettings).not.toHaveBeenCalled();
  });

  test('where the system asks only once, the handler goes to the settings page without prompting', async () => {
    // Makes the handler return right after opening the settings. The automatic request on start
    // does not look at this setting, so its prompts are cleared below.
    cameraFake.setGrantsInSettings(true);
    grant({ camera: { now: false, prompt: false } });
    await renderProbe({});
    await settle();
    systemPrompts.length = 0;

    fireEvent.press(screen.getByText('allow'));
    await settle();

    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(systemPrompts).toEqual([]);
  });
});
