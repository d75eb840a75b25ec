import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is not built yet; shows the route's name. */
export function RoutePlaceholder({ name }: { name: string }) {
  return (
    <View style={styles.page} testID={`placeholder-${name}`}>
      <Text>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
