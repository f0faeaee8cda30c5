import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { pageParam, type Lang } from '../../core/api/serverTexts';
import type { TokenData } from '../../core/api/token';
import { navigate } from '../../core/navigation/NavigationService';
import { readMember, type MemberRecord } from '../../core/session/session';
import { SIGN_IN_PAGES } from '../../core/session/signInOnDemand';
import { tokenStep, useAppDispatch, type AppThunk } from '../../core/store/store';
import { loadTexts } from '../../core/store/texts';
import { storedLanguage } from './memberTexts';
import { presentParams } from './memberAccount';

/** The params of the sign-in screen: its three pages and the given `tokenData`, when there is one. */
export function signInParams(lang: Lang | null, tokenData: unknown) {
  return presentParams({
    LANG: pageParam(lang, 'mobile-sign-in'),
    forgotLANG: pageParam(lang, 'mobile-forgot-passw'),
    SignUpLANG: pageParam(lang, 'mobile-sign-up'),
    tokenData,
  });
}

/**
 * Opens the sign-in screen for an account screen that found no member: a token step, the three
 * sign-in pages, then the screen, unless the user has left in the meantime. Resolves false when no
 * token could be had: the caller stays, with its back arrow, and says so.
 */
export function signInForAccount(tokenData: unknown, stillHere: () => boolean): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const accessToken = await dispatch(tokenStep(tokenData as TokenData));
    if (accessToken === null) return false;
    const lang = await dispatch(loadTexts(SIGN_IN_PAGES, await storedLanguage(), accessToken));
    if (stillHere()) navigate('MemberSignIn', signInParams(lang, tokenData));
    return true;
  };
}

export type MemberState =
  | { status: 'reading' }
  | { status: 'member'; member: MemberRecord }
  | { status: 'signingIn' }
  /** Back from the sign-in it opened, still without a member: the screen stays. */
  | { status: 'signedOut' }
  | { status: 'failed' };

/**
 * The stored member of an account screen, read when the screen is built or, with `everyFocus`,
 * each time it gains focus (a drawer screen lives on across a logout and another sign-in).
 * Without one it opens the sign-in screen as above.
 */
export function useAccountMember(tokenData: unknown, { everyFocus = false }: { everyFocus?: boolean } = {}): MemberState {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [state, setState] = useState<MemberState>({ status: 'reading' });
  const tokenDataRef = useRef(tokenData);
  useLayoutEffect(() => {
    tokenDataRef.current = tokenData;
  });
  const mounted = useRef(true);
  // Each check counts; an older one that settles late changes nothing.
  const check = useRef(0);
  // The sign-in opens once per absence of a member: Back from it must not open it again.
  const signInOpened = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const read = useCallback(() => {
    const id = ++check.current;
    // No late redirect: once the user has left the screen, the sign-in is not opened.
    const current = () => mounted.current && check.current === id && navigation.isFocused();
    void (async () => {
      let member: MemberRecord | null = null;
      try {
        member = await readMember();
      } catch {
        member = null;
      }
      if (!mounted.current || check.current !== id) return;
      if (member) {
        signInOpened.current = false;
        setState({ status: 'member', member });
        return;
      }
      if (signInOpened.current) {
        setState({ status: 'signedOut' });
        return;
      }
      setState({ status: 'signingIn' });
      const opened = await dispatch(signInForAccount(tokenDataRef.current, () => current() && (signInOpened.current = true)));
      if (!opened && mounted.current && check.current === id) setState({ status: 'failed' });
    })();
  }, [dispatch, navigation]);

  const first = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (everyFocus || first.current) read();
      first.current = false;
    }, [everyFocus, read]),
  );

  return state;
}
