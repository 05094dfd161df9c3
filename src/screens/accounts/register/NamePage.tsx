/*
 * First registration page: it greets the user and passes the name from the picker straight to the
 * parent, holding no state of its own.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { RobotSayingHelloLottieAnimation } from '../../../ui/animations';
import { WINDOW_WIDTH } from '../../../ui/palette';
import { NamePicker } from '../pickers';

import { RegisterPageFrame } from './RegisterPageFrame';

export interface NamePageProps {
  name: string;
  onNameConfirm: (name: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The same callback serves submit and end of editing, so one entry can be reported twice. The name
 * prop is handed over as the picker's initial value.
 */
export function NamePage({ name, onNameConfirm, containerStyle }: NamePageProps) {
  return (
    <RegisterPageFrame
      pageNumber={1}
      animation={<RobotSayingHelloLottieAnimation style={styles.animation} />}
      header="🚀 Welcome Onboard"
      text="Let's work together to meet your fitness goals!"
      containerStyle={containerStyle}
    >
      <NamePicker
        initialName={name}
        width={WINDOW_WIDTH}
        onEndEditing={onNameConfirm}
        onSubmitEditing={onNameConfirm}
      />
    </RegisterPageFrame>
  );
}

const styles = StyleSheet.create({ animation: { width: 200, height: 200 } });
