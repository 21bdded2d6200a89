import { createElement, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type {
  CameraPreviewProps,
  CapturedPhoto,
  PermissionKind,
  PermissionsService,
} from '../../src/platform/camera/types';

type Grants = Record<PermissionKind, boolean>;

const everything = (value: boolean): Grants => ({
  camera: value,
  microphone: value,
  storage: value,
});

let granted = everything(true);
let promptAnswers = everything(true);
let grantsInSettings = false;
let heldReads: (() => void)[] | undefined;

async function statusOf(kind: PermissionKind): Promise<boolean> {
  if (heldReads) await new Promise<void>((release) => heldReads?.push(release));
  return granted[kind];
}

/** The system prompts shown, by permission, in order. */
export const systemPrompts: PermissionKind[] = [];
export const openSettings = jest.fn<Promise<void>, []>(async () => {});

export const permissions = {
  isGranted: statusOf,
  async request(kind) {
    if (!granted[kind]) {
      systemPrompts.push(kind);
      granted[kind] = promptAnswers[kind];
    }
    return granted[kind];
  },
  openSettings: () => openSettings(),
  get grantsInSettings() {
    return grantsInSettings;
  },
} satisfies PermissionsService;

let nextPhoto: CapturedPhoto | Error = { uri: 'file:///cache/Camera/selfie.jpg' };
let readyOnMount = true;
let shownPreview: CameraPreviewProps | undefined;

/** Stands for the live camera: ready at once unless told otherwise; takes the photo set here. */
export function CameraPreview(props: CameraPreviewProps) {
  const { onReady, ref } = props;
  useImperativeHandle(
    ref,
    () => ({
      takePhoto: async () => {
        if (nextPhoto instanceof Error) throw nextPhoto;
        return nextPhoto;
      },
    }),
    [],
  );
  useEffect(() => {
    shownPreview = props;
  });
  useEffect(() => {
    if (readyOnMount) onReady();
    return () => {
      shownPreview = undefined;
    };
  }, [onReady]);
  return createElement(View, { testID: 'camera-preview' });
}

/** Test controls: what is granted, what the system prompt answers, and the camera's behaviour. */
export const cameraFake = {
  /** Sets what is granted now and what a prompt for it answers. */
  setGranted(kind: PermissionKind, value: boolean, promptAnswer = value) {
    granted[kind] = value;
    promptAnswers[kind] = promptAnswer;
  },
  /** Grants outside the app, as on the system settings page. */
  grantInSettings(kind: PermissionKind) {
    granted[kind] = true;
  },
  /** Status reads wait until `releaseStatusReads`. */
  holdStatusReads() {
    heldReads = [];
  },
  releaseStatusReads() {
    const waiting = heldReads ?? [];
    heldReads = undefined;
    waiting.forEach((release) => release());
  },
  setGrantsInSettings(value: boolean) {
    grantsInSettings = value;
  },
  takePhotoWith(photo: CapturedPhoto | Error) {
    nextPhoto = photo;
  },
  /** The camera stays "starting" until `becomeReady`. */
  holdReady() {
    readyOnMount = false;
  },
  becomeReady() {
    shownPreview?.onReady();
  },
  previewActive: (): boolean | undefined => shownPreview?.active,
  reset() {
    granted = everything(true);
    promptAnswers = everything(true);
    grantsInSettings = false;
    heldReads = undefined;
    systemPrompts.length = 0;
    openSettings.mockClear();
    nextPhoto = { uri: 'file:///cache/Camera/selfie.jpg' };
    readyOnMount = true;
    shownPreview = undefined;
  },
};
