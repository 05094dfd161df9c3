import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';

import { AnalyseStackNavigator } from '../../analyse/AnalyseStackNavigator';
import { TrackStackNavigator } from '../../journal/TrackStackNavigator';

import { WidgetGalleryScreen } from './WidgetGalleryScreen';

const Tab = createBottomTabNavigator();

/**
 * The development page of the analysis cards: a navigation container with the Analyse and Track tabs, so a
 * card's way out leads where it does in the app. The shell runs it on the app's own store and cloud client.
 */
export default function WidgetGallery() {
  return (
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
        <Tab.Screen name="Widgets" component={WidgetGalleryScreen} />
        <Tab.Screen name="AnalyseStack" component={AnalyseStackNavigator} />
        <Tab.Screen name="TrackStack" component={TrackStackNavigator} />
      </Tab.Navigator>
    </NavigationContainer>
  );
}
