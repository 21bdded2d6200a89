export const MessageTypes = {
  Success: 'success',
  Warning: 'warning',
  Error: 'error',
  Info: 'info',
  Decision: 'decision',
  DangerousDecision: 'dangerous_decision',
} as const;

export type MessageType = (typeof MessageTypes)[keyof typeof MessageTypes];

export type AlertModalRequest = {
  type: MessageType | string;
  title: string;
  message: string;
  /** Run by "OK" or "Confirmar". */
  onConfirm?: () => void;
  /** Run by "Cancelar", the back button and, where allowed, a tap on the backdrop. */
  onClose?: () => void;
  /** Absent counts as true; false or null lets a backdrop tap act as "Cancelar". */
  disableBackdrop?: boolean | null;
};
