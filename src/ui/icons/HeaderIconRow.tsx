import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HEADER_ICON_MARGIN_LEFT_OR_RIGHT } from '../layout/ScreenLayoutConstants';

export interface HeaderIconRowProps {
  /** The icons, left to right, each followed by the header's edge margin; an empty one takes no room. */
  children: ReactNode;
  /** What the row hosts that draws over the screen: its tour, its dialogs. */
  overlays?: ReactNode;
}

/** A header's icons side by side. */
export function HeaderIconRow({ children, overlays }: HeaderIconRowProps) {
  return (
    <View style={styles.row}>
      {Children.map(children, (icon) => (icon ? <View style={styles.icon}>{icon}</View> : null))}
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: HEADER_ICON_MARGIN_LEFT_OR_RIGHT },
});
