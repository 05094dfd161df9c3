import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Stands in for a screen whose own area is not built yet, so every route exists and can be reached. It shows the
 * parameters it was opened with, so a navigation into a route not built yet can still be checked.
 */
export default function RoutePlaceholderScreen() {
  const route = useRoute();
  const params = route.params && Object.keys(route.params).length > 0 ? JSON.stringify(route.params) : null;
  return (
    <View style={styles.container} testID={`screen-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      {params ? (
        <Text style={styles.params} testID="route-params">
          {params}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 20, color: '#222222' },
  params: { fontSize: 13, color: '#555555', marginTop: 8, paddingHorizontal: 24, textAlign: 'center' },
});
