/*
 * Turns one lobby item into a card. The right-hand text and the highlight come from
 * getLobbyCardText, and the highlight then drives the text colour, the background and the
 * accessibility state together. Pressing the card reports the item's identifier and exd1d1 to the
 * caller, which decides where to go.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { IS_TABLET } from '../../../platform/deviceIdiom';
import { StimulusCard } from '../../../ui/cards';
import { PRIMARY_200, PRIMARY_900 } from '../../../ui/palette';

import { getLobbyCardText, type LobbyItem } from './lobbyScreenData';

export interface SectionComponentProps {
  sectionItem: LobbyItem;
  lobbyScreenSortType: string;
  cycleDays: number;
  onItemPress: (identifier: string, exd1d1: LobbyItem['exd1d1']) => void;
  width: number;
  containerStyle?: StyleProp<ViewStyle>;
}

const TEXT_SIZE = IS_TABLET ? 12 : 11;

/** One lobby card; it stands out once its item is past its goal (or, by recency, trained within the cycle). */
export function SectionComponent({
  sectionItem,
  lobbyScreenSortType,
  cycleDays,
  onItemPress,
  width,
  containerStyle,
}: SectionComponentProps) {
  // No time is passed, so recency is measured at the moment of rendering and moves on with the
  // next render, not by itself.
  const { rightText, isHighlighted } = getLobbyCardText(sectionItem, lobbyScreenSortType, cycleDays);
  const textStyle = { fontSize: TEXT_SIZE, color: isHighlighted ? PRIMARY_900 : 'black' };
  // The caller's containerStyle comes last and so wins over the padding and background set here.
  // With a width of 320 the padding is 11.2 vertically and 8 horizontally. The selected state
  // exposes the highlight to screen readers, and the tests read it too.
  return (
    <StimulusCard
      stimulusType={sectionItem.stimulusType}
      identifier={sectionItem.identifier}
      rightText={rightText}
      width={width}
      onPress={() => onItemPress(sectionItem.identifier, sectionItem.exd1d1)}
      centerTextStyle={textStyle}
      rightTextStyle={textStyle}
      containerStyle={[
        styles.card,
        { paddingVertical: 0.035 * width, paddingHorizontal: 0.025 * width },
        { backgroundColor: isHighlighted ? PRIMARY_200 : 'white' },
        containerStyle,
      ]}
      touchableOpacityProps={{
        testID: `lobby-card-${sectionItem.identifier}`,
        accessibilityState: { selected: isHighlighted },
      }}
    />
  );
}

const styles = StyleSheet.create({ card: { marginBottom: 7.5 } });
