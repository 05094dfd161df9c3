// Phones draw the platform's own pull-to-refresh; the web twin stands in where react-native-web draws none.
export { RefreshControl, type RefreshControlProps } from 'react-native';
