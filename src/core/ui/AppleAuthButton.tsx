import Foundation from '@expo/vector-icons/Foundation';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useStore } from 'react-redux';
import { appleAuth } from '../../platform/appleAuth';
import { getPublicIp } from '../../platform/publicIp';
import { useAppSelector, type RootState } from '../store/store';
import { appleLabel, signInWithApple } from '../session/appleSignIn';
import { Fonts } from './fonts';
import { Colors, FontSizes, Radii, Spacing } from './theme';

/** Resolves once whether this device offers Sign in with Apple (iOS only). */
export function useAppleAvailable(): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    let live = true;
    appleAuth
      .isAvailable()
      .then((yes) => {
        if (live) setAvailable(yes);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return available;
}

function AppleButton() {
  const locale = useAppSelector((s) => s.locale);
  const store = useStore<RootState>();
  const publicIp = useRef('');
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    getPublicIp()
      .then((ip) => {
        publicIp.current = ip;
      })
      .catch(() => undefined);
  }, []);

  const press = async () => {
    setBusy(true);
    // The home screen takes over on success; otherwise the button is there again.
    await signInWithApple({ publicIp: () => publicIp.current, token: () => store.getState().getToken.data });
    setBusy(false);
  };

  return (
    <Pressable accessibilityRole="button" disabled={busy} onPress={press} style={styles.button} testID="apple-auth">
      <Foundation name="social-apple" size={30} color={Colors.onColour} aria-hidden />
      <Text style={styles.label}>{appleLabel(locale)}</Text>
    </Pressable>
  );
}

/**
 * Sign in with Apple. Shows only where the platform offers it; the host must have fetched a token
 * before the press (its header comes from the token slice).
 */
export function AppleAuth() {
  return useAppleAvailable() ? <AppleButton /> : null;
}

export default AppleAuth;

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.apple,
    borderRadius: Radii.card,
    paddingVertical: Spacing.sm,
    paddingHorizontal: 16,
    marginTop: Spacing.m,
  },
  label: { color: Colors.onColour, fontFamily: Fonts.regular, fontSize: FontSizes.title, marginLeft: Spacing.m },
});
