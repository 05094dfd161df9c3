import { StyleSheet } from 'react-native';

import { DeleteLottieAnimation } from '../ui/animations/dialogAnimations';

/** Shown in place of the question mark on questions that throw something away. */
export function DeleteQuestionAnimation() {
  return <DeleteLottieAnimation style={styles.animation} />;
}

const styles = StyleSheet.create({ animation: { width: 150, height: 150 } });
