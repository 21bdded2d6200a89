import type { ComponentProps } from 'react';
import type Ionicons from '@expo/vector-icons/Ionicons';

import { MessageTypes } from '../../services/messageTypes';
import { Color } from '../../services/palette';

type IconName = ComponentProps<typeof Ionicons>['name'];

export type ModalLook = { color: string; icon: IconName; decision: boolean };

const LOOKS: Record<string, ModalLook> = {
  [MessageTypes.Success]: { color: '#4CAF50', icon: 'checkmark-circle', decision: false },
  [MessageTypes.Warning]: { color: '#FFC107', icon: 'warning', decision: false },
  [MessageTypes.Error]: { color: '#F44336', icon: 'close-circle', decision: false },
  [MessageTypes.Info]: { color: Color.secundary, icon: 'information-circle', decision: false },
  [MessageTypes.Decision]: { color: Color.primary, icon: 'help-circle', decision: true },
  [MessageTypes.DangerousDecision]: { color: '#FF5722', icon: 'alert-circle', decision: true },
};

const UNKNOWN_LOOK: ModalLook = { color: '#333', icon: 'alert-circle', decision: false };

export const lookOf = (type: string): ModalLook =>
  Object.prototype.hasOwnProperty.call(LOOKS, type) ? (LOOKS[type] ?? UNKNOWN_LOOK) : UNKNOWN_LOOK;
