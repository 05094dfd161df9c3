export interface SystemAlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** react-native-web's `Alert` draws nothing, so the browser's own alert stands in; its one button is the first. */
export function showSystemAlert(title: string, message: string, buttons: SystemAlertButton[] = []): void {
  if (typeof window !== 'undefined') window.alert(`${title}\n\n${message}`);
  buttons[0]?.onPress?.();
}
