import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { configureSharedServices } from '../../../core/shell/configureSharedServices';
import { persistor, store } from '../../../core/store';
import { AnalyseStackNavigator } from '../../analyse/AnalyseStackNavigator';
import { TrackStackNavigator } from '../../journal/TrackStackNavigator';
import { WidgetGalleryScreen } from './WidgetGalleryScreen';

const Tab = createBottomTabNavigator();

/**
 * The development page of the analysis cards: the app's own store and cloud client, and a navigation container
 * with the Analyse and Track tabs, so a card's way out leads where it does in the app.
 */
export default function WidgetGallery() {
  configureSharedServices();
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <NavigationContainer>
          <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
            <Tab.Screen name="Widgets" component={WidgetGalleryScreen} />
            <Tab.Screen name="AnalyseStack" component={AnalyseStackNavigator} />
            <Tab.Screen name="TrackStack" component={TrackStackNavigator} />
          </Tab.Navigator>
        </NavigationContainer>
      </PersistGate>
    </Provider>
  );
}
