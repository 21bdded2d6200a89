export type SystemAlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type SystemAlertRequest = {
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
  /** false: a tap outside the alert or the back button does not dismiss it. */
  cancelable: boolean;
};

export interface SystemAlertService {
  show(request: SystemAlertRequest): void;
}
