/*
 * Describes the registration screens once, as a table of names, components and optional navigator
 * options, so that two stacks can hold the same screens. Each component is made by `lazyScreen`
 * from the `signUp` feature and a key, which often differs from the route name.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { signUp } from './features';
import { lazyScreen } from './lazyScreen';
import { modalPage } from './stackOptions';
import type { RegistrationParamList } from './types';

type RegistrationScreen = {
  /**
   * A name that `RegistrationParamList` lacks does not compile, but a screen left out of the array
   * goes unnoticed, since the type does not demand every key.
   */
  name: keyof RegistrationParamList;
  component: ComponentType<object>;
  /**
   * Set for `CameraMask` alone, which is presented as a modal.
   */
  options?: NativeStackNavigationOptions;
};

/**
 * The registration screens held by the registration stack and, under the same names, by the
 * home stack, in the registration stack's order.
 */
export const registrationScreens: RegistrationScreen[] = [
  { name: 'SignUpDocuments', component: lazyScreen(signUp, 'Documents') },
  { name: 'CameraMask', component: lazyScreen(signUp, 'CameraMask'), options: modalPage },
  { name: 'SignUpPersonalData', component: lazyScreen(signUp, 'PersonalData') },
  { name: 'SignUpAddressData', component: lazyScreen(signUp, 'AddressDataStep') },
  { name: 'SignUpHealthDeclaration', component: lazyScreen(signUp, 'HealthDeclaration') },
  { name: 'SignUpSignature', component: lazyScreen(signUp, 'Signature') },
  { name: 'SignUpSuccess', component: lazyScreen(signUp, 'Success') },
  { name: 'SignUpRegisters', component: lazyScreen(signUp, 'Registers') },
  { name: 'NewDependent', component: lazyScreen(signUp, 'NewDependent') },
  { name: 'CPT', component: lazyScreen(signUp, 'CPT') },
  { name: 'CPTSignature', component: lazyScreen(signUp, 'CPTSignature') },
  { name: 'CPTSuccess', component: lazyScreen(signUp, 'CPTSuccess') },
];
