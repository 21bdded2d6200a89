import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Placeholder } from '../pages/Shared/Placeholder';
import { modalPage } from './stackOptions';
import type { RegistrationParamList } from './types';

type RegistrationScreen = {
  name: keyof RegistrationParamList;
  component: ComponentType;
  options?: NativeStackNavigationOptions;
};

/**
 * The registration screens held by the registration stack and, under the same names, by the
 * home stack, in the registration stack's order.
 */
export const registrationScreens: RegistrationScreen[] = [
  { name: 'SignUpDocuments', component: Placeholder },
  { name: 'CameraMask', component: Placeholder, options: modalPage },
  { name: 'SignUpPersonalData', component: Placeholder },
  { name: 'SignUpAddressData', component: Placeholder },
  { name: 'SignUpHealthDeclaration', component: Placeholder },
  { name: 'SignUpSignature', component: Placeholder },
  { name: 'SignUpSuccess', component: Placeholder },
  { name: 'SignUpRegisters', component: Placeholder },
  { name: 'NewDependent', component: Placeholder },
  { name: 'CPT', component: Placeholder },
  { name: 'CPTSignature', component: Placeholder },
  { name: 'CPTSuccess', component: Placeholder },
];
