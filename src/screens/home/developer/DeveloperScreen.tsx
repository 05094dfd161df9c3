/*
 * Draws one button for each entry of a constant menu, and a press navigates to that entry's route.
 * The screen holds no state: the header comes from the shared hook and the page layout from the
 * shared frame, so a further tool needs only a further entry here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ROUTE_NAMES, type HomeStackParamList } from '../../../navigation';
import { PrimaryButton } from '../../../ui/buttons';

import { DeveloperFrame, developerStyles, useDeveloperHeader } from './developerFrame';

type Props = NativeStackScreenProps<HomeStackParamList, typeof ROUTE_NAMES.developer>;

/**
 * The array order is the button order. Each route also serves as the React key, so it may appear
 * only once. `as const` makes the list readonly and keeps every caption as its literal text.
 */
export const DEVELOPER_MENU = [
  { caption: '📊 Analytics Tester', route: ROUTE_NAMES.analytics_tester },
  { caption: '🎨 Animation Playground', route: ROUTE_NAMES.animation_playground },
  { caption: '☁ Cloud Functions Tester', route: ROUTE_NAMES.cloud_functions_tester },
  { caption: '📦 Cloud Storage Tester', route: ROUTE_NAMES.cloud_storage_tester },
  { caption: '🔔 Push Notifications Debugger', route: ROUTE_NAMES.push_notifications_debug },
  { caption: '⚙ Store Debugger', route: ROUTE_NAMES.redux_debug },
  { caption: '🧪 Test Screen', route: ROUTE_NAMES.test },
] as const;

/** The developer tools' menu; only development builds register it. */
export function DeveloperScreen({ navigation }: Props) {
  useDeveloperHeader(navigation, '👨‍💻 Developer Screen');
  return (
    <DeveloperFrame testID="screen-Developer">
      {DEVELOPER_MENU.map(({ caption, route }) => (
        <PrimaryButton
          key={route}
          title={caption}
          containerStyle={developerStyles.button}
          onPress={() => navigation.navigate(route)}
        />
      ))}
    </DeveloperFrame>
  );
}
