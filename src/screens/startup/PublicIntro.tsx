import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { navigate } from '../../core/navigation/NavigationService';
import { APP_VERSION } from '../../core/api/apiConstants';
import type { AppStore } from '../../core/store/store';
import { Fonts } from '../../core/ui/fonts';
import { SCREEN_TITLE } from '../../core/ui/headings';
import { adoptStartup } from '../../core/startup/earlyStart';
import { Colors, FontSizes, Spacing } from '../../core/ui/theme';

const appIcon = require('./appIcon.png');

/** Splash screen: runs the start-up and opens the home screen or an update alert. */
export default function PublicIntro() {
  const store = useStore() as AppStore;

  useEffect(() => {
    // the sequence may already run since the app's script started: it is taken over, not restarted
    const startup = adoptStartup(store, navigate);
    return () => startup.stop();
  }, [store]);

  return (
    <View style={styles.page}>
      <Image source={appIcon} style={styles.icon} accessibilityIgnoresInvertColors />
      <Text style={styles.name} {...SCREEN_TITLE}>
        Kovanix
      </Text>
      <Text style={styles.version}>{`version ${APP_VERSION}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.surface, alignItems: 'center' },
  icon: { width: 120, height: 120, marginTop: 170 },
  name: { fontFamily: Fonts.regular, fontSize: 25, color: Colors.textBlack, marginTop: Spacing.m },
  version: { fontFamily: Fonts.regular, fontSize: FontSizes.lead, color: Colors.textSoft, marginTop: Spacing.xs },
});
