import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's own key-value store, kept between starts of the app (the browser's local storage on the web). */
export const deviceStorage = AsyncStorage;
