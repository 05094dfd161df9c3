import type { StyleProp, ViewStyle } from 'react-native';

export interface DeveloperButtonProps {
  title?: string;
  debugData?: unknown;
  width?: number | string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Kept so screens can leave their debugging hooks in place; it draws nothing. */
export function DeveloperButton(_props: DeveloperButtonProps) {
  return null;
}
