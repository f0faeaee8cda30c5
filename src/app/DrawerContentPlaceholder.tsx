/*
 * Draws the route names in the drawer's navigation state as plain text in a scrolling list, with
 * no press handling on any of them.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Colors, FontSizes, Spacing } from '../core/ui/theme';

/** The drawer's content until the drawer menu is built: the names of its screens. */
export default function DrawerContentPlaceholder({ state }: DrawerContentComponentProps) {
  // Route names are unique within a navigator, so the name can serve as the React key.
  return (
    <ScrollView style={styles.menu} contentContainerStyle={styles.content} testID="drawer-content">
      {state.routeNames.map((name) => (
        <Text key={name} style={styles.item}>
          {name}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: Colors.surface },
  content: { padding: Spacing.xl },
  item: { fontSize: FontSizes.title, color: Colors.textStrong, paddingVertical: Spacing.m },
});
