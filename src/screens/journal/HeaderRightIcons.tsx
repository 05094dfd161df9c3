import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useIsScreenInFront } from '../../core/navigation';
import { FolderMultiplePlusIcon, QuestionMarkIcon } from '../../ui/icons/glyphIcons';
import { HEADER_ICON_MARGIN_LEFT_OR_RIGHT } from '../../ui/layout';

import { useTrackMainScreenTutorial } from './useTrackMainScreenTutorial';

export interface HeaderRightIconsProps {
  onWorkoutTemplatesPress: () => void;
  onScrollLeftToCustomCalendar: () => void;
  onScrollRightToActivityList: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** "Track Main"'s header icons: the workout templates and the tutorial, which it also hosts. */
export function HeaderRightIcons({
  onWorkoutTemplatesPress,
  onScrollLeftToCustomCalendar,
  onScrollRightToActivityList,
  containerStyle,
}: HeaderRightIconsProps) {
  const isFocused = useIsScreenInFront();
  const { showTrackMainScreenTutorial, TrackMainScreenTutorial } = useTrackMainScreenTutorial({ isFocused });
  return (
    <View style={[styles.row, containerStyle]}>
      <FolderMultiplePlusIcon
        testID="header-workout-templates"
        accessibilityRole="button"
        accessibilityLabel="Workout Templates"
        size={26}
        color="white"
        style={styles.icon}
        onPress={onWorkoutTemplatesPress}
      />
      <QuestionMarkIcon
        testID="header-tutorial"
        accessibilityRole="button"
        accessibilityLabel="Tutorial"
        size={20}
        color="white"
        style={styles.icon}
        onPress={() => {
          onScrollLeftToCustomCalendar();
          showTrackMainScreenTutorial();
        }}
      />
      <TrackMainScreenTutorial
        onScrollLeftToCustomCalendar={onScrollLeftToCustomCalendar}
        onScrollRightToActivityList={onScrollRightToActivityList}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: HEADER_ICON_MARGIN_LEFT_OR_RIGHT },
});
