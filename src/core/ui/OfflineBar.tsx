import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { announce } from '../../platform/announce';
import { useIsConnected, type Connectivity, type Reachability } from '../../platform/reachability';
import { Fonts } from './fonts';
import { Colors, Spacing } from './theme';

export const OFFLINE_TEXT = 'Lütfen internet bağlantınızı kontrol ediniz.';

/** The bar itself: shown only when the device is known to be offline. */
export function OfflineBarView({ connected }: { connected: Connectivity }) {
  const offline = connected === false;
  // read out once as it appears: phones have no live region for a bar drawn afresh
  useEffect(() => {
    if (offline) announce(OFFLINE_TEXT);
  }, [offline]);
  if (!offline) return null;
  return (
    <View style={styles.bar} accessibilityRole="alert" aria-live="polite">
      <Text style={styles.text}>{OFFLINE_TEXT}</Text>
    </View>
  );
}

/** Follows reachability by itself; unknown counts as online. */
export function OfflineBar({ reachability }: { reachability?: Reachability }) {
  const connected = useIsConnected(reachability);
  return <OfflineBarView connected={connected} />;
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: Colors.alert,
    paddingVertical: Spacing.sm,
    paddingHorizontal: Spacing.m,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Colors.onColour, fontFamily: Fonts.regular, textAlign: 'center' },
});
