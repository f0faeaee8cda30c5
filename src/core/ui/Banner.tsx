import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useId, useLayoutEffect, useSyncExternalStore, type ComponentProps } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { announce } from '../../platform/announce';
import { COLUMN_MAX_WIDTH } from './appWidth';
import { Fonts } from './fonts';
import { Colors, FontSizes, Spacing } from './theme';

export type BannerType = 'success' | 'danger' | 'warning' | 'info';

export interface BannerOptions {
  message: string;
  type: BannerType;
  description?: string;
  /** Display time in ms. */
  duration?: number;
  /** Shows the type's icon before the text. */
  icon?: boolean;
}

export const DEFAULT_BANNER_DURATION = 2500;

interface ShownBanner extends BannerOptions {
  id: number;
}

let shown: ShownBanner | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function notify() {
  for (const l of [...listeners]) l();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const getShown = () => shown;

// Hosts in mount order. Only the newest draws the banner: a dialog mounts one inside its own
// layer, so that a banner shown while it is open draws above it, not under its dark layer.
let hosts: string[] = [];
const getTopHost = () => hosts[hosts.length - 1] ?? null;

function clearTimer() {
  if (timer != null) {
    clearTimeout(timer);
    timer = null;
  }
}

/** Shows a banner at the bottom of the screen; it replaces any banner that shows. */
export function showBanner(options: BannerOptions): void {
  clearTimer();
  const banner: ShownBanner = { ...options, id: nextId++ };
  shown = banner;
  const duration = options.duration != null && options.duration >= 0 ? options.duration : DEFAULT_BANNER_DURATION;
  timer = setTimeout(() => {
    timer = null;
    if (shown?.id === banner.id) {
      shown = null;
      notify();
    }
  }, duration);
  notify();
  announce([options.message, options.description].filter(Boolean).join('. '));
}

export function hideBanner(): void {
  clearTimer();
  if (shown == null) return;
  shown = null;
  notify();
}

/** Drops the banner and its timer (tests). */
export const resetBanners = hideBanner;

const COLORS: Record<BannerType, string> = {
  success: Colors.success,
  danger: Colors.danger,
  warning: Colors.warning,
  info: Colors.info,
};

const ICONS: Record<BannerType, ComponentProps<typeof FontAwesome>['name']> = {
  success: 'check-circle',
  danger: 'times-circle',
  warning: 'exclamation-triangle',
  info: 'info-circle',
};

/**
 * Mounted by the root component, and inside each dialog's layer; floats over the bottom of the
 * screen. Of the hosts mounted, the newest draws the banner.
 */
export function BannerHost() {
  const id = useId();
  useLayoutEffect(() => {
    hosts = [...hosts, id];
    notify();
    return () => {
      hosts = hosts.filter((h) => h !== id);
      notify();
    };
  }, [id]);
  const banner = useSyncExternalStore(subscribe, getShown, getShown);
  const top = useSyncExternalStore(subscribe, getTopHost, getTopHost);
  if (!banner || top !== id) return null;
  return (
    // The host is the live region (on the web); the banner in it is a button that closes it.
    <View style={styles.host} accessibilityRole="alert" aria-live="polite">
      <Pressable
        onPress={hideBanner}
        style={[styles.banner, { backgroundColor: COLORS[banner.type] }]}
        accessibilityRole="button"
        testID={`banner-${banner.type}`}
      >
        {banner.icon ? <FontAwesome name={ICONS[banner.type]} size={22} color={Colors.onColour} style={styles.icon} aria-hidden /> : null}
        <View style={styles.texts}>
          <Text style={styles.message}>{banner.message}</Text>
          {banner.description ? <Text style={styles.description}>{banner.description}</Text> : null}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    pointerEvents: 'box-none',
    alignItems: 'center',
  },
  // A dialog's layer spans the window: the banner keeps to the app's column there too.
  banner: {
    width: '100%',
    maxWidth: COLUMN_MAX_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: Platform.OS === 'ios' ? 30 : 14,
  },
  icon: { marginRight: Spacing.m },
  texts: { flex: 1 },
  message: { color: Colors.onColour, fontSize: FontSizes.body, fontFamily: Fonts.regular },
  description: { color: Colors.onColour, fontSize: FontSizes.note, fontFamily: Fonts.regular, marginTop: 2 },
});
