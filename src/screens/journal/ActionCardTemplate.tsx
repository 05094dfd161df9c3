/*
 * Draws one square action card whose parts all scale from a single width, so a caller sizes it
 * with one number. The comingSoon flag switches three things together: the press handler is
 * dropped, the card's background changes and a badge is laid over it.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { IS_TABLET } from '../../platform/deviceIdiom';
import { TouchableCard } from '../../ui/cards';
import { PRIMARY_100, PRIMARY_800 } from '../../ui/palette';

export interface ActionCardTemplateProps {
  /**
   * Also forms the card's testID, so changing a caption changes the ID that tests look for.
   */
  cardText: string;
  IconComponent: ReactNode;
  comingSoon?: boolean;
  /**
   * Ignored while comingSoon is set.
   */
  onActionCardTemplatePress?: () => void;
  /** The side of the square box. */
  width: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A square action: an icon card with its caption under it, or a disabled card marked "Coming Soon". */
export const ActionCardTemplate = memo(function ActionCardTemplate({
  cardText,
  IconComponent,
  comingSoon = false,
  onActionCardTemplatePress,
  width,
  containerStyle,
}: ActionCardTemplateProps) {
  // The card takes 0.8 of the width and its margins 0.05 on each side, 0.9 together, which is also
  // the badge's width. A box of 80 gives a card of 64, margins of 4 and a badge of 72.
  // containerStyle comes last, so it can override the box's size.
  return (
    <View style={[styles.box, { width, height: width }, containerStyle]}>
      <TouchableCard
        testID={`action-card-${cardText}`}
        onPress={comingSoon ? null : onActionCardTemplatePress}
        width={0.8 * width}
        height={0.8 * width}
        containerStyle={{ margin: 0.05 * width }}
        cardStyle={{ backgroundColor: comingSoon ? PRIMARY_100 : 'white' }}
      >
        {IconComponent}
      </TouchableCard>
      <Text style={styles.caption}>{cardText}</Text>
      {comingSoon ? (
        <View style={[styles.badge, { width: 0.9 * width }]}>
          <Text style={styles.badgeText}>Coming Soon</Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: IS_TABLET ? 10 : 8, fontWeight: '300', marginTop: 5 },
  badge: { position: 'absolute', bottom: '20%', alignItems: 'center', backgroundColor: PRIMARY_800 },
  badgeText: { color: 'white', fontSize: 8 },
});
