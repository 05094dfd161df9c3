import { ROUTE_NAMES } from '../../core/shell/routeNames';
import { createPlaceholderStack } from '../../core/shell/placeholders/createPlaceholderStack';

const R = ROUTE_NAMES;

export const HomeStackNavigator = createPlaceholderStack([
  R.home,
  R.plan,
  R.plan_create,
  R.plan_configuration,
  R.plan_review,
  R.directory,
  R.profile,
  R.sensitive_action,
  R.app_preferences,
  R.data_settings,
  R.notification_settings,
  R.export_data,
  R.ask,
  R.feedback,
  R.terms_of_use,
  R.privacy_policy,
  R.developer,
  R.analytics_tester,
  R.test,
  R.redux_debug,
  R.cloud_functions_tester,
  R.cloud_storage_tester,
  R.push_notifications_debug,
  R.animation_playground,
]);
