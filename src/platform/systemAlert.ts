/*
 * Hands the dialog to React Native's Alert; without buttons, an empty list is passed.
 */
import { Alert } from 'react-native';

export interface SystemAlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** The system's own alert dialog. */
export function showSystemAlert(title: string, message: string, buttons: SystemAlertButton[] = []): void {
  Alert.alert(title, message, buttons);
}
