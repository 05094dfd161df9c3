import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { IS_TABLET } from '../../../platform/deviceIdiom';
import { PRIMARY_900 } from '../../../ui/palette';
import { BLOCK_TITLE_TEXT_STYLE } from '../../../ui/texts';
import { DelayRenderWrapper } from '../../../ui/wrappers';

import { ActivityList } from './ActivityList';
import { ActivitySkeletonColumn } from './ActivitySkeletonColumn';
import { useNewestPastCycleRead } from './useNewestPastCycleRead';

export interface RecentActivityComponentProps {
  onSeeAllPress: () => void;
  width: number;
  containerStyle?: StyleProp<ViewStyle>;
}

const RECENT_DAYS = 7;
const NONE: readonly unknown[] = [];

/** The Home screen's last seven days of all five phases, with the way to the whole history. */
export function RecentActivityComponent({
  onSeeAllPress,
  width,
  containerStyle,
}: RecentActivityComponentProps) {
  // Each read ends with the day it is made on, so a block left open past midnight moves on at the next reload.
  const { lists, isReading } = useNewestPastCycleRead(RECENT_DAYS);
  return (
    <View testID="recent-activity" style={[styles.box, { width: 0.9 * width }, containerStyle]}>
      <View style={styles.heading}>
        <Text style={styles.title}>Recent Activity</Text>
        <TouchableOpacity accessibilityRole="button" activeOpacity={1} onPress={onSeeAllPress}>
          <Text style={styles.link}>View all</Text>
        </TouchableOpacity>
      </View>
      <DelayRenderWrapper
        delayedSeconds={3}
        // Only the first read covers the cards: a re-read after a write must not unmount the list, and with it
        // an editor opened from one of its cards, before that editor's result dialog has been seen.
        isFetchingData={isReading && lists === null}
        width={width}
        CustomActivityIndicatorComponent={
          <ActivitySkeletonColumn count={3} width={IS_TABLET ? 200 : width} height={200} opacity={0.75} />
        }
      >
        <ActivityList
          reasonData={lists?.reason ?? NONE}
          reachData={lists?.reach ?? NONE}
          refuelData={lists?.refuel ?? NONE}
          recoverData={lists?.recover ?? NONE}
          resetData={lists?.reset ?? NONE}
          width={width}
          containerStyle={styles.list}
        />
      </DelayRenderWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', paddingVertical: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  title: { ...BLOCK_TITLE_TEXT_STYLE, flex: 1 },
  link: { fontSize: 12, fontWeight: '300', color: PRIMARY_900 },
  list: { marginTop: 20 },
});
