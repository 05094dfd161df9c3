import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { controlState } from '../accessibility/controlState';
import { GLYPH_SET_COMPONENTS } from '../icons/glyphSetComponents';
import { PRIMARY_900 } from '../palette/ColourPalette';

export interface CollapsibleCardProps {
  CardComponent?: ReactNode;
  CollapsibleComponent?: ReactNode;
  /** Hands the body over only while open, so it is built afresh at each opening. */
  scrollViewEnabled?: boolean;
  collapsibleCardActiveOpacity?: number;
  /** A tap on the body does not close the card. */
  disableCollapsibleCardCollapse?: boolean;
  /** Colour of the header's chevron. */
  underlayColor?: string;
  cardComponentStyle?: StyleProp<ViewStyle>;
  cardComponentContainerStyle?: StyleProp<ViewStyle>;
  collapsibleComponentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const FontAwesome = GLYPH_SET_COMPONENTS.FontAwesome;

/** An accordion that starts closed: the header toggles it, a tap on the open body closes it. */
export function CollapsibleCard({
  CardComponent,
  CollapsibleComponent,
  scrollViewEnabled = false,
  collapsibleCardActiveOpacity = 0.75,
  disableCollapsibleCardCollapse = false,
  underlayColor = 'white',
  cardComponentStyle,
  cardComponentContainerStyle,
  collapsibleComponentContainerStyle,
  testID = 'collapsible-card',
}: CollapsibleCardProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Without scrollViewEnabled the body element is kept and only shown while open.
  const body = scrollViewEnabled ? (isOpen ? CollapsibleComponent : null) : CollapsibleComponent;
  return (
    <View>
      <Pressable
        testID={`${testID}-header`}
        accessibilityRole="button"
        {...controlState({ expanded: isOpen })}
        onPress={() => setIsOpen((open) => !open)}
        style={[styles.header, cardComponentContainerStyle]}
      >
        <View style={[styles.headerContent, cardComponentStyle]}>{CardComponent}</View>
        <FontAwesome name={isOpen ? 'chevron-up' : 'chevron-down'} size={10} color={underlayColor} />
      </Pressable>
      {isOpen ? (
        <TouchableOpacity
          testID={`${testID}-body`}
          activeOpacity={collapsibleCardActiveOpacity}
          disabled={disableCollapsibleCardCollapse}
          onPress={() => setIsOpen(false)}
          style={[styles.body, collapsibleComponentContainerStyle]}
        >
          {body}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: PRIMARY_900, paddingRight: 8 },
  headerContent: { flex: 1, backgroundColor: 'transparent' },
  body: { width: '100%' },
});
