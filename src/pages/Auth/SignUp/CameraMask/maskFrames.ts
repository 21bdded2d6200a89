import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { DocumentTypesEnum } from '../shared/enums';

type IconName = ComponentProps<typeof Ionicons>['name'];

/** The frame over the camera and the picture beside or under the instruction. */
export type MaskChoice = { illustration?: IconName; horizontal: boolean; beside: boolean };

const choices: Partial<Record<string, MaskChoice>> = {
  [DocumentTypesEnum.CPF]: { illustration: 'card-outline', horizontal: true, beside: false },
  [DocumentTypesEnum.CNH]: { illustration: 'car-outline', horizontal: false, beside: true },
  [DocumentTypesEnum.RG_FRONT]: {
    illustration: 'person-circle-outline',
    horizontal: true,
    beside: false,
  },
  [DocumentTypesEnum.RG_BACK]: {
    illustration: 'finger-print-outline',
    horizontal: true,
    beside: false,
  },
  [DocumentTypesEnum.CNS]: { illustration: 'medkit-outline', horizontal: true, beside: false },
};

/** Cards are framed lying down; every other kind, known or not, standing up without a picture. */
export const selectMaskIcon = (type: string): MaskChoice =>
  choices[type] ?? { horizontal: false, beside: false };
