import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { permissions } from '../platform/camera';
import type { PermissionKind } from '../platform/camera/types';
import { network } from '../platform/network';

export type ControllerOptions = {
  /** The microphone is needed too. */
  needAudio?: boolean;
  /** Storage access is needed too. */
  needStorage?: boolean;
};

export type Controller = {
  userHasCameraPermission: boolean;
  userHasAudioPermission: boolean;
  userHasStoragePermission: boolean;
  /** Camera, microphone and storage; what is not needed counts as granted. */
  userHasGivenAllPermissions: boolean;
  /** Set until the first status read has finished. */
  isLoading: boolean;
  /** Asks again for what is missing, or sends the member to the settings page. */
  handleAllowPermissionsButtonOnPress: () => void;
};

type Setter = (granted: boolean) => void;

const grantedNow = (kind: PermissionKind): Promise<boolean> =>
  permissions.isGranted(kind).catch(() => false);

const ask = (kind: PermissionKind): Promise<boolean> =>
  permissions.request(kind).catch(() => false);

const openSettings = (): void => {
  permissions.openSettings().catch(() => undefined);
};

/**
 * The camera (and optionally microphone and storage) permissions of the calling component.
 * Statuses are read when it starts, whenever its screen gains focus and whenever the app comes
 * back to the foreground (so a grant on the settings page is seen); once the first read is done,
 * the missing permissions are asked for once.
 */
export function useController({
  needAudio = false,
  needStorage = false,
}: ControllerOptions): Controller {
  const [camera, setCamera] = useState(false);
  const [microphone, setMicrophone] = useState(!needAudio);
  const [storage, setStorage] = useState(!needStorage);
  const [isLoading, setIsLoading] = useState(true);
  const askedOnStart = useRef(false);

  /** The permissions this instance needs, each with the flag it fills. */
  const needed = useCallback((): [PermissionKind, Setter][] => {
    const list: [PermissionKind, Setter][] = [['camera', setCamera]];
    if (needAudio) list.push(['microphone', setMicrophone]);
    if (needStorage) list.push(['storage', setStorage]);
    return list;
  }, [needAudio, needStorage]);

  const readStatuses = useCallback(async () => {
    await Promise.all(needed().map(async ([kind, set]) => set(await grantedNow(kind))));
    setIsLoading(false);
  }, [needed]);

  useFocusEffect(
    useCallback(() => {
      void readStatuses();
    }, [readStatuses]),
  );

  useEffect(() => network.onForeground(() => void readStatuses()), [readStatuses]);

  useEffect(() => {
    if (isLoading || askedOnStart.current) return;
    askedOnStart.current = true;
    void (async () => {
      for (const [kind, set] of needed()) {
        const granted = await ask(kind);
        set(granted);
        if (!granted && kind === 'storage') openSettings();
      }
    })();
  }, [isLoading, needed]);

  const handleAllowPermissionsButtonOnPress = useCallback(() => {
    // Where the system asks only once, access is given on the settings page. The calling
    // screen stays where it is, so nothing the member typed there is lost.
    if (permissions.grantsInSettings) {
      openSettings();
      return;
    }
    void (async () => {
      let refused = false;
      // One prompt at a time: the system shows a single permission dialog.
      for (const [kind, set] of needed()) {
        const granted = await ask(kind);
        set(granted);
        refused ||= !granted;
      }
      if (refused) openSettings();
    })();
  }, [needed]);

  return {
    userHasCameraPermission: camera,
    userHasAudioPermission: microphone,
    userHasStoragePermission: storage,
    userHasGivenAllPermissions: camera && microphone && storage,
    isLoading,
    handleAllowPermissionsButtonOnPress,
  };
}
