/*
 * Shows a route's name and its params as indented JSON, with a button that opens the drawer. The
 * params pass through `paramsText`, which hands `hide` to `JSON.stringify` as its replacer, so
 * masking happens while the text is built and the route's own params object is left unchanged.
 */
import { useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { openDrawer } from '../core/navigation/NavigationService';
import { Fonts } from '../core/ui/fonts';
import { Colors, FontSizes, Radii, Spacing } from '../core/ui/theme';

// Params carry tokens and, on some routes, credentials: those are never shown.
const HIDDEN_KEYS = new Set(['access_token', 'PASSW', 'password', 'client_secret']);

/**
 * Called by `JSON.stringify` for the root (under an empty key) and then for each nested property.
 * An object that is returned as it came is descended into, so `member.PASSW` is reached through
 * `member`; a masked one is replaced whole.
 */
function hide(key: string, value: unknown): unknown {
  // Keys match exactly, case included, so a secret under a new name needs its own entry in
  // `HIDDEN_KEYS`.
  if (HIDDEN_KEYS.has(key)) return '***';
  // A header text keeps its scheme ("Bearer ***").
  if (key === 'accessToken') return typeof value === 'string' && value.includes(' ') ? `${value.split(' ')[0]} ***` : '***';
  return value;
}

export function paramsText(params: unknown): string {
  try {
    // A route opened without params prints as `{}`; without the fallback
    // `JSON.stringify(undefined)` would give undefined instead of a string.
    return JSON.stringify(params ?? {}, hide, 2);
  } catch {
    // Circular params or a BigInt make `JSON.stringify` throw; the page then still draws, with
    // empty params.
    return '{}';
  }
}

/** Stands in for every screen that is not built yet: its route name and params, and the menu. */
export default function PlaceholderScreen() {
  const route = useRoute();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.params} testID="placeholder-params">
        {paramsText(route.params)}
      </Text>
      <Pressable accessibilityRole="button" onPress={openDrawer} style={styles.button}>
        <Text style={styles.buttonText}>Menü</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.surface },
  content: { padding: Spacing.xl },
  name: { fontFamily: Fonts.semiBold, fontSize: FontSizes.large, color: Colors.textStrong, marginBottom: Spacing.m },
  params: { fontFamily: 'monospace', fontSize: FontSizes.small, color: Colors.textMuted, marginBottom: Spacing.xl },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.brand,
    borderRadius: Radii.base,
    paddingVertical: Spacing.m,
    paddingHorizontal: Spacing.xl,
  },
  buttonText: { color: Colors.onColour, fontFamily: Fonts.regular },
});
