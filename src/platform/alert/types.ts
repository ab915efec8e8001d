// The system alert as the app uses it: a title, an optional text and a row of buttons.
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  // Android: a tap outside or the back button closes the alert without a button.
  cancelable?: boolean;
}

export interface AlertKit {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
