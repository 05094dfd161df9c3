// Phones (and tests) have all code in one bundle: the tabs are there at once.
export { MainTabNavigator as MainTabs } from './MainTabNavigator';

export function useMainTabsReady(_wanted: boolean): boolean {
  return true;
}
