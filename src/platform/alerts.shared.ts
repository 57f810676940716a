export interface AlertButton {
  text: string;
  /** "cancel" marks the button that dismisses; on the web it is the dialog's Cancel. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The system's modal alert dialog. */
export interface SystemAlertApi {
  /** Without buttons the dialog has a single "OK" that only closes it. */
  show(title: string, message?: string, buttons?: AlertButton[]): void;
}
