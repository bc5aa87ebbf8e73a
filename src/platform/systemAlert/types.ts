export interface SystemAlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface SystemAlertApi {
  /** Without buttons the dialog has one "OK" that closes it. */
  alert(title: string, message?: string, buttons?: SystemAlertButton[]): void;
}
