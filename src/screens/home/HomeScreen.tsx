import type { NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ROUTE_NAMES, type HomeStackParamList, type MainTabParamList } from '../../navigation';
import { runtimeConfig } from '../../platform/config';
import { BACKGROUND_DESIGN_1 } from '../../ui/palette';
import { QuickInsightsComponent } from '../chat/quickInsights';
import { QuickActionsComponent, RecentActivityComponent } from '../journal';
import { ScheduledSessionsComponent } from '../plans/ScheduledSessionsComponent';

import { HeaderComponent } from './HeaderComponent';
import { HOME_LAYOUT } from './homeLayout';
import { getDeveloperEntry } from './homeStackRoutes';

type Props = NativeStackScreenProps<HomeStackParamList, typeof ROUTE_NAMES.home>;

const { WIDTH, PADDING_TOP } = HOME_LAYOUT;

/**
 * The Home dashboard: the header, then the blocks other areas own, top to bottom: quick insights, quick
 * actions, scheduled sessions (all `COMPONENT_WIDTH` wide) and recent activity (`WIDTH` wide). A block is
 * placed here once its area has built it.
 */
export function HomeScreen({ navigation }: Props) {
  return (
    <View style={styles.screen} testID={`screen-${ROUTE_NAMES.home}`}>
      <BACKGROUND_DESIGN_1 />
      <View style={styles.column}>
        <HeaderComponent
          width={HOME_LAYOUT.COMPONENT_WIDTH}
          onProfileAvatarPress={() => navigation.navigate(ROUTE_NAMES.directory)}
          onProfileAvatarLongPress={getDeveloperEntry(runtimeConfig().isDevelopmentBuild, () =>
            navigation.navigate(ROUTE_NAMES.developer),
          )}
        />
        <ScrollView
          showsVerticalScrollIndicator={false}
          style={styles.scroll}
          contentContainerStyle={styles.blocks}
          testID="home-blocks"
        >
          <QuickInsightsComponent width={HOME_LAYOUT.COMPONENT_WIDTH} />
          <QuickActionsComponent width={HOME_LAYOUT.COMPONENT_WIDTH} />
          <ScheduledSessionsComponent
            width={HOME_LAYOUT.COMPONENT_WIDTH}
            containerStyle={styles.block}
            onNavigateToPlanScreen={() => navigation.navigate(ROUTE_NAMES.plan)}
            onNavigateToPlanCreateScreen={() => navigation.navigate(ROUTE_NAMES.plan_create)}
          />
          <RecentActivityComponent
            width={WIDTH}
            onSeeAllPress={() =>
              navigation
                .getParent<NavigationProp<MainTabParamList>>()
                ?.navigate('TrackStack', { screen: ROUTE_NAMES.track_main, params: undefined })
            }
          />
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center' },
  column: { flex: 1, width: WIDTH, paddingTop: PADDING_TOP, alignItems: 'center' },
  // As wide as the window: the brain's robot reaches past its block, and the recent activity is window-wide.
  scroll: { width: WIDTH },
  blocks: { alignItems: 'center', paddingBottom: 100 },
  block: { marginTop: 20 },
});
