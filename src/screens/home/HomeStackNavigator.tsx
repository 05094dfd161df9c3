/*
 * Assembles the navigator for the Home area from four inputs: the route list, a map from route
 * name to screen, options shared by the stack, and options for single screens. The build happens
 * while this module loads, so the development flag is read at that moment and a later change to
 * the configuration does not alter the list. Route names come from ROUTE_NAMES throughout, the
 * same constants HomeScreen navigates with, which keeps the targets and the registered screens in
 * step.
 */
import {
  createAreaStack,
  ROUTE_NAMES,
  TRANSPARENT_HEADER_OPTIONS,
  type AreaStackOptions,
  type HomeStackParamList,
} from '../../navigation';
import { runtimeConfig } from '../../platform/config';
import { BackIcon } from '../../ui/icons';
import { ProfileScreen } from '../accounts/profileScreen';
import { SensitiveActionsScreen } from '../accounts/sensitive';
import { PlanConfigurationScreen } from '../plans/configuration';
import { PlanCreateScreen, PlanReviewScreen, PlanScreen } from '../plans/screens';

import { AnalyticsTesterScreen } from './developer/AnalyticsTesterScreen';
import { AnimationPlaygroundScreen } from './developer/AnimationPlaygroundScreen';
import { CloudFunctionsTesterScreen } from './developer/CloudFunctionsTesterScreen';
import { CloudStorageTesterScreen } from './developer/CloudStorageTesterScreen';
import { DeveloperScreen } from './developer/DeveloperScreen';
import { PushNotificationsDebugScreen } from './developer/PushNotificationsDebugScreen';
import { ReduxDebugScreen } from './developer/ReduxDebugScreen';
import { TestScreen } from './developer/TestScreen';
import { DirectoryScreen } from './directory/DirectoryScreen';
import { ExportDataScreen } from './export';
import { AskScreen } from './help/AskScreen';
import { FeedbackScreen } from './help/FeedbackScreen';
import { PrivacyPolicyScreen } from './help/PrivacyPolicyScreen';
import { TermsOfUseScreen } from './help/TermsOfUseScreen';
import { HomeScreen } from './HomeScreen';
import { getHomeStackRoutes } from './homeStackRoutes';
import { AppPreferences } from './settings/AppPreferences';
import { DataSettingsScreen } from './settings/DataSettingsScreen';
import { NotificationSettingsScreen } from './settings/NotificationSettingsScreen';

/**
 * Held outside the options function, so the same style object is reused each time a header is
 * drawn.
 */
const BACK_ICON_STYLE = { marginLeft: 20 };

// One back arrow for every screen: it closes the top screen, one step at a time down to "Home".
const HOME_STACK_OPTIONS: AreaStackOptions = ({ navigation }) => ({
  ...TRANSPARENT_HEADER_OPTIONS,
  // Placed after the spread, so this arrow wins over any `headerLeft` among the transparent header
  // options. The `navigation` it uses is the one passed to this options call, so the press acts on
  // the screen whose header was tapped.
  headerLeft: () => (
    <BackIcon
      style={BACK_ICON_STYLE}
      testID="home-stack-back"
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => navigation.goBack()}
    />
  ),
});

/**
 * The development flag goes to the route list alone; the screen map names the developer screens in
 * both kinds of build. A new screen needs its entry in the map as well as its route from
 * getHomeStackRoutes. The last map holds exceptions: home has an empty title and header functions
 * that return null, as it is the bottom of the stack. A route without an entry there is not
 * necessarily untitled: the analytics tester and the animation playground, for example, set their
 * titles from inside through useDeveloperHeader.
 */
export const HomeStackNavigator = createAreaStack<HomeStackParamList>(
  getHomeStackRoutes(runtimeConfig().isDevelopmentBuild),
  {
    [ROUTE_NAMES.home]: HomeScreen,
    [ROUTE_NAMES.plan]: PlanScreen,
    [ROUTE_NAMES.plan_create]: PlanCreateScreen,
    [ROUTE_NAMES.plan_configuration]: PlanConfigurationScreen,
    [ROUTE_NAMES.plan_review]: PlanReviewScreen,
    [ROUTE_NAMES.profile]: ProfileScreen,
    [ROUTE_NAMES.directory]: DirectoryScreen,
    [ROUTE_NAMES.app_preferences]: AppPreferences,
    [ROUTE_NAMES.data_settings]: DataSettingsScreen,
    [ROUTE_NAMES.notification_settings]: NotificationSettingsScreen,
    [ROUTE_NAMES.export_data]: ExportDataScreen,
    [ROUTE_NAMES.ask]: AskScreen,
    [ROUTE_NAMES.feedback]: FeedbackScreen,
    [ROUTE_NAMES.terms_of_use]: TermsOfUseScreen,
    [ROUTE_NAMES.privacy_policy]: PrivacyPolicyScreen,
    [ROUTE_NAMES.sensitive_action]: SensitiveActionsScreen,
    [ROUTE_NAMES.developer]: DeveloperScreen,
    [ROUTE_NAMES.analytics_tester]: AnalyticsTesterScreen,
    [ROUTE_NAMES.cloud_functions_tester]: CloudFunctionsTesterScreen,
    [ROUTE_NAMES.cloud_storage_tester]: CloudStorageTesterScreen,
    [ROUTE_NAMES.push_notifications_debug]: PushNotificationsDebugScreen,
    [ROUTE_NAMES.redux_debug]: ReduxDebugScreen,
    [ROUTE_NAMES.animation_playground]: AnimationPlaygroundScreen,
    [ROUTE_NAMES.test]: TestScreen,
  },
  HOME_STACK_OPTIONS,
  {
    [ROUTE_NAMES.home]: { title: '', headerLeft: () => null, headerRight: () => null },
    [ROUTE_NAMES.directory]: { title: 'Directory' },
    [ROUTE_NAMES.app_preferences]: { title: 'App Preferences' },
    [ROUTE_NAMES.data_settings]: { title: 'Data Settings' },
    [ROUTE_NAMES.notification_settings]: { title: 'Notification Settings' },
    [ROUTE_NAMES.export_data]: { title: 'Export Data' },
    [ROUTE_NAMES.ask]: { title: 'FAQ' },
    [ROUTE_NAMES.feedback]: { title: 'Feedback' },
    [ROUTE_NAMES.test]: { title: 'Test Screen' },
  },
);
