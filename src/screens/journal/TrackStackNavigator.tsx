import { createNativeStackNavigator } from '@react-navigation/native-stack';

import RoutePlaceholderScreen from '../../core/shell/placeholders/RoutePlaceholderScreen';
import { ROUTE_NAMES } from '../../core/shell/routeNames';

import { TrackMainScreen } from './TrackMainScreen';

const R = ROUTE_NAMES;
const Stack = createNativeStackNavigator();

const PLACEHOLDER_ROUTES = [
  R.workout_templates,
  R.workout_template_edit,
  R.date,
  R.session,
  R.select_exercise,
  R.configure_exercise,
  R.exercise,
  R.session_review,
];

export function TrackStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={R.track_main} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={R.track_main} component={TrackMainScreen} />
      {PLACEHOLDER_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={RoutePlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
