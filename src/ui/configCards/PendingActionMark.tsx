import { StyleSheet, View } from 'react-native';

import { ExclamationPointLottieAnimation } from '../animations';

/** Drawn over a card's top-right corner, reaching beyond it, so the card's content does not move. */
export function PendingActionMark() {
  return (
    <View testID="pending-action-mark" style={styles.mark} pointerEvents="none">
      <ExclamationPointLottieAnimation style={styles.size} />
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', top: -10, right: -10, width: 30, height: 30 },
  size: { width: 30, height: 30 },
});
