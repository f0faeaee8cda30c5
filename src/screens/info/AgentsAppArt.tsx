/*
 * Draws the app's picture and the store badges from icon glyphs, text and coloured boxes, so no
 * image files are needed. A badge looks up its icon and two lines of wording by the store it is
 * given, and hands the tap to its caller. Nothing here holds state, so what shows depends on the
 * props alone.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Fonts } from '../../core/ui/fonts';
import type { StoreBadge } from './otherMenu';
import { Colors, FontSizes } from '../../core/ui/theme';

/** The agents' app's picture, drawn: its house mark over "PRO" on the app's blue. */
export function AgentsAppPicture() {
  return (
    <View style={styles.picture} accessibilityRole="image" accessibilityLabel="Kovanix PRO" testID="agents-app-picture">
      <FontAwesome name="home" size={86} color={Colors.onColour} aria-hidden />
      <Text style={styles.pictureText}>PRO</Text>
    </View>
  );
}

/**
 * The keys must match the values `badge.store` can take. `as const` keeps each icon a literal
 * name, because a plain `string` would not fit the icon set's typed `name`.
 */
const BADGE_TEXTS = {
  googlePlay: { icon: 'play' as const, small: 'GET IT ON', big: 'Google Play' },
  appStore: { icon: 'apple' as const, small: 'Download on the', big: 'App Store' },
};

/** A store badge, drawn in the stores' black; a tap opens the store page. */
export function StoreBadgeButton({ badge, onPress }: { badge: StoreBadge; onPress(): void }) {
  // For `appStore` this gives the apple icon, the spoken label "Download on the App Store" and the
  // test id `agents-app-appStore`.
  const t = BADGE_TEXTS[badge.store];
  return (
    <Pressable
      style={styles.badge}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={`${t.small} ${t.big}`}
      testID={`agents-app-${badge.store}`}
    >
      <FontAwesome name={t.icon} size={40} color={Colors.onColour} style={styles.badgeIcon} aria-hidden />
      <View>
        <Text style={styles.badgeSmall}>{t.small}</Text>
        <Text style={styles.badgeBig}>{t.big}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The badge has a fixed size, so both stores' badges match although their wordings differ in
 * length.
 */
const styles = StyleSheet.create({
  picture: {
    width: 180,
    height: 180,
    borderRadius: 36,
    backgroundColor: Colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  pictureText: { color: Colors.onColour, fontFamily: Fonts.semiBold, fontSize: 30, letterSpacing: 4 },
  badge: {
    width: 280,
    height: 80,
    borderRadius: 12,
    backgroundColor: Colors.black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  badgeIcon: { marginRight: 16 },
  badgeSmall: { color: Colors.onColour, fontFamily: Fonts.regular, fontSize: FontSizes.small },
  badgeBig: { color: Colors.onColour, fontFamily: Fonts.semiBold, fontSize: 26 },
});
