// What the web fetches as one chunk after the first screen: the signed-in tabs and the signed-out screens past
// the onboarding. Both use the animation and gesture libraries, which the bundler would put in a chunk that
// loads with the page if two chunks shared them; here only this one holds them, so a signed-out start
// loads neither. Phones import these modules directly.
export { MainTabNavigator } from './MainTabNavigator';
export { ForgotPasswordScreen } from '../screens/accounts/forgotPassword/ForgotPasswordScreen';
export { LogInScreen } from '../screens/accounts/logIn/LogInScreen';
export { RegisterCarouselScreen } from '../screens/accounts/register';
