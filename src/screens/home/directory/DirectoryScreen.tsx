/*
 * Lays out the directory page: the profile section on top, then the groups of links, then the
 * log-out button, all at one shared width in a scrolling view. The links come from a constant
 * table; each row is turned into an option whose press navigates to the row's route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { ROUTE_NAMES, type HomeStackParamList, type RouteName } from '../../../navigation';
import { IS_TABLET } from '../../../platform/deviceIdiom';
import {
  DatabaseIcon,
  ExportDataIcon,
  NotificationsIcon,
  PersonIcon,
  PreferencesIcon,
  PrivacyIcon,
  QuestionAndAnswerIcon,
  QuestionMarkIcon,
} from '../../../ui/icons';
import { SCREEN_PADDING_TOP } from '../../../ui/layout';
import { BACKGROUND_DESIGN_1, WINDOW_HEIGHT, WINDOW_WIDTH } from '../../../ui/palette';
import { ScrollViewWrapper } from '../../../ui/wrappers';

import { DirectoryOptionsGroup, type DirectoryOption } from './DirectoryOptionsGroup';
import { LogOutButton } from './LogOutButton';
import { ProfileSection } from './ProfileSection';

type Props = NativeStackScreenProps<HomeStackParamList, typeof ROUTE_NAMES.directory>;

/**
 * A window 400 wide gives 360 on a phone, one 1000 wide gives 800 on a tablet. It is worked out
 * once, when the module loads.
 */
const SCREEN_WIDTH = (IS_TABLET ? 0.8 : 0.9) * WINDOW_WIDTH;

/**
 * Typing the icon after PersonIcon requires each icon in the table to accept the same size and
 * color props.
 */
type Row = [text: string, Icon: typeof PersonIcon, size: number, route: RouteName];

/**
 * Adding a link takes only a new row. Titles are used as React keys here and row texts inside the
 * group, so neither may repeat at its level.
 */
export const DIRECTORY_GROUPS: { title: string; rows: Row[] }[] = [
  {
    title: 'MY ACCOUNT',
    rows: [
      ['Manage Profile', PersonIcon, 20, ROUTE_NAMES.profile],
      ['Export Data', ExportDataIcon, 20, ROUTE_NAMES.export_data],
    ],
  },
  {
    title: 'APP SETTINGS',
    rows: [
      ['App Preferences', PreferencesIcon, 16, ROUTE_NAMES.app_preferences],
      ['Data Settings', DatabaseIcon, 18, ROUTE_NAMES.data_settings],
      ['Notification Settings', NotificationsIcon, 18, ROUTE_NAMES.notification_settings],
    ],
  },
  {
    title: 'ABOUT',
    rows: [
      ['Got a Question', QuestionMarkIcon, 16, ROUTE_NAMES.ask],
      ['Feedback', QuestionAndAnswerIcon, 18, ROUTE_NAMES.feedback],
      ['Privacy Policy', PrivacyIcon, 18, ROUTE_NAMES.privacy_policy],
    ],
  },
];

export function DirectoryScreen({ navigation }: Props) {
  // The typed navigate wants a single known route with its parameters, not the whole union of
  // names. The cast allows a bare name, so the compiler will not notice a route in the table that
  // requires parameters.
  const open = (route: RouteName) => (navigation.navigate as (route: RouteName) => void)(route);
  return (
    <View style={styles.screen} testID={`screen-${ROUTE_NAMES.directory}`}>
      <ScrollViewWrapper
        backgroundDesign={<BACKGROUND_DESIGN_1 />}
        scrollViewProps={{ contentContainerStyle: styles.content }}
      >
        <ProfileSection width={SCREEN_WIDTH} containerStyle={styles.profile} />
        {DIRECTORY_GROUPS.map(({ title, rows }) => (
          <DirectoryOptionsGroup
            key={title}
            optionGroupTitleText={title}
            width={SCREEN_WIDTH}
            arrayOfOptions={rows.map(([text, Icon, size, route]): DirectoryOption => ({
              text,
              icon: <Icon size={size} color="white" />,
              onPress: () => open(route),
            }))}
          />
        ))}
        <View style={{ width: SCREEN_WIDTH }}>
          <LogOutButton />
        </View>
      </ScrollViewWrapper>
    </View>
  );
}

/**
 * The bottom padding is a tenth of the window height, 80 for a height of 800, so the last item can
 * scroll clear of the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingTop: SCREEN_PADDING_TOP, alignItems: 'center', paddingBottom: 0.1 * WINDOW_HEIGHT },
  profile: { marginBottom: IS_TABLET ? 0 : 20 },
});
