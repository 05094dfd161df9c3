import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView as ControllerScrollView } from 'react-native-keyboard-controller';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  children?: ReactNode;
  [setting: string]: unknown;
}

/**
 * A scroll view that keeps the focused field above the keyboard on both phone platforms and leaves the
 * position alone when the keyboard closes. Needs the keyboard controller's provider at the app root.
 */
export function KeyboardAwareScrollView(props: KeyboardAwareScrollViewProps) {
  return <ControllerScrollView {...props} />;
}
