import { StyleSheet } from 'react-native';

/** The spacing every section of the plan form shares. */
export const sectionStyles = StyleSheet.create({
  section: { marginBottom: 20 },
  card: { marginTop: 10 },
});
