import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { pageParam, type Lang } from '../../core/api/serverTexts';
import type { RouteToken } from '../../core/navigation/paramKinds';
import { readMember, type MemberRecord } from '../../core/session/session';
import { signInOnDemand } from '../../core/session/signInOnDemand';
import { useAppDispatch } from '../../core/store/store';
import { presentParams } from './memberAccount';

/** The params of the sign-in screen: its three pages and the given `tokenData`, when there is one. */
export function signInParams(lang: Lang | null, tokenData: RouteToken | undefined) {
  return presentParams({
    LANG: pageParam(lang, 'mobile-sign-in'),
    forgotLANG: pageParam(lang, 'mobile-forgot-passw'),
    SignUpLANG: pageParam(lang, 'mobile-sign-up'),
    tokenData,
  });
}

export type MemberState =
  | { status: 'reading' }
  | { status: 'member'; member: MemberRecord }
  | { status: 'signingIn' }
  /** Back from the sign-in it opened, still without a member: the screen stays; `retry` opens the sign-in again. */
  | { status: 'signedOut'; retry: () => void };

/**
 * The stored member of an account screen, read when the screen is built and again on each focus
 * until one is found (with `everyFocus`, on every focus: a drawer screen lives on across a logout
 * and another sign-in). Without one it opens the sign-in screen, once per absence of a member,
 * and never after the user has left.
 */
export function useAccountMember(tokenData: RouteToken | undefined, { everyFocus = false }: { everyFocus?: boolean } = {}): MemberState {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [state, setState] = useState<MemberState>({ status: 'reading' });
  const tokenDataRef = useRef(tokenData);
  useLayoutEffect(() => {
    tokenDataRef.current = tokenData;
  });
  // Each storage read counts; an older one that settles late changes nothing.
  const reads = useRef(0);
  const found = useRef(false);
  // The sign-in opens once per absence of a member: Back from it must not open it again.
  const signInOpened = useRef(false);

  const read = useCallback(
    function readNow(): void {
      const id = ++reads.current;
      const current = () => reads.current === id;
      void (async () => {
        const member = await readMember().catch(() => null);
        if (!current()) return;
        found.current = member !== null;
        if (member) {
          signInOpened.current = false;
          setState({ status: 'member', member });
          return;
        }
        if (signInOpened.current) {
          setState({
            status: 'signedOut',
            retry: () => {
              signInOpened.current = false;
              readNow();
            },
          });
          return;
        }
        setState({ status: 'signingIn' });
        const stillHere = () => current() && navigation.isFocused();
        if (await dispatch(signInOnDemand({ tokenData: tokenDataRef.current, stillHere }))) signInOpened.current = true;
      })();
    },
    [dispatch, navigation],
  );

  useFocusEffect(
    useCallback(() => {
      if (everyFocus || !found.current) read();
    }, [everyFocus, read]),
  );

  return state;
}
