import { Platform } from 'react-native';
import { judgeAnswer } from '../api/answer';
import { APP_VERSION } from '../api/apiConstants';
import { operations } from '../api/operations';
import { whileHolding } from '../api/reportSecrets';
import type { ApiResponse, OperationDef } from '../api/operationTypes';
import { iosStoreUrl, settings } from '../../platform/settings';
import { tokenParam } from '../navigation/paramKinds';
import type { RouteParamList } from '../navigation/routes';
import { ops, setLocale, tokenStep, type AppDispatch, type RootState } from '../store/store';
import { showAlert } from '../ui/alertQueue';
import { openUrl } from '../../platform/outsideLinks';
import { getPublicIp } from '../../platform/publicIp';
import { updates } from '../../platform/updates';
import { secureStore } from '../../platform/secureStore';
import { endSession, readSession, startupSessionStep } from '../session/session';
import { DEFAULT_LANGUAGE, type Language } from '../storage/language';
import { readStoredOrFail, writeStored } from '../storage/storedKeys';
import { dropEarlyLoads, startEarlyLoads } from '../store/earlyLoads';
import { takeFirstSteps, VERSION_CHECK_DELAY_MS, type FirstSteps } from './firstSteps';
import { lookupSources, startLookups, storeFixedLists } from './lookups';
import { decideVersion, type VersionRow } from './version';

export { VERSION_CHECK_DELAY_MS };

export const CONNECTION_ALERT = {
  title: 'Bilgi',
  message: 'Bağlantınız zaman aşımına uğradı.Lütfen tekrar deneyin.',
  retry: 'Tekrar Dene',
} as const;

export const UPDATE_TITLE = 'Kovanix uygulamasının güncel sürümü var!';

export function storeName(os: string = Platform.OS): string {
  return os === 'ios' ? 'Apple Store' : 'Google Play';
}

export function forcedUpdateMessage(os?: string): string {
  return `Kovanix uygulamasını kullanabilmek içın en son sürümünü ${storeName(os)} üzerinden güncelleyebilirsiniz.`;
}

export function optionalUpdateMessage(os?: string): string {
  return `Kovanix uygulamasının en son sürümünü ${storeName(os)} üzerinden ücretsiz güncelleyebilirsiniz.`;
}

export function storePageUrl(os: string = Platform.OS): string {
  return os === 'ios' ? iosStoreUrl() : settings.androidStoreUrl;
}

/** The first `recent_version` row of a successful version answer (by the success rule). */
export function versionRow(response: ApiResponse): VersionRow | null {
  if (response.failed || judgeAnswer(operations.GetForceUpdatesAction as OperationDef, response).kind !== 'success') return null;
  const rows = (response.data as { result?: { recent_version?: unknown } } | null | undefined)?.result?.recent_version;
  const first: unknown = Array.isArray(rows) ? rows[0] : undefined;
  return first && typeof first === 'object' ? (first as VersionRow) : null;
}

export interface StartupDeps {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** Opens home: the one route the start-up leads to. */
  navigate: (name: 'PublicHome', params: RouteParamList['PublicHome']) => void;
  /** Told each time a run starts its wait or stops at the connection alert. */
  onWaiting?: () => void;
}

export interface Startup {
  /** Runs the sequence from its first step; a run still going is superseded. */
  start(): void;
  /** Stops for good: pending steps and late answers are dropped. */
  stop(): void;
}

/**
 * The splash screen's start-up: token, member check and language chain with lookups, then the
 * version check and the way on. A retry starts a new run; the previous run's late answers are
 * dropped, so two runs never both decide or write.
 */
export function createStartup(deps: StartupDeps): Startup {
  const { dispatch, getState, navigate, onWaiting } = deps;
  let run = 0;
  let stopped = false;
  /** The run that opened home: it is done, and stopping no longer drops its late lookups. */
  let opened = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const clearTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  const connectionFailed = (isCurrent: () => boolean) => {
    if (!isCurrent()) return;
    dropEarlyLoads();
    showAlert({
      title: CONNECTION_ALERT.title,
      message: CONNECTION_ALERT.message,
      buttons: [{ text: CONNECTION_ALERT.retry, onPress: start }],
    });
    onWaiting?.();
  };

  // the token of this run: loads started during the wait may have fetched others since
  const openHome = (tokenData: unknown, lang: string, accessToken: string) => {
    opened = run;
    navigate('PublicHome', { tokenData: tokenParam(tokenData), lang, accessToken });
  };

  const openStore = () => {
    void openUrl(storePageUrl());
  };

  // The forced alert comes back after the store page opens: the app stays unusable either way,
  // but the reason stays on screen.
  const showForced = () => {
    showAlert({
      title: UPDATE_TITLE,
      message: forcedUpdateMessage(),
      buttons: [
        {
          text: 'EVET',
          onPress: () => {
            openStore();
            showForced();
          },
        },
      ],
    });
  };

  const showOptional = (tokenData: unknown, lang: string, accessToken: string) => {
    showAlert({
      title: UPDATE_TITLE,
      message: optionalUpdateMessage(),
      buttons: [
        { text: 'HAYIR', style: 'cancel', onPress: () => openHome(tokenData, lang, accessToken) },
        // the splash stays after the store page: nothing opens home on this path
        { text: 'EVET', onPress: openStore },
      ],
    });
  };

  async function memberCheck(accessToken: string): Promise<void> {
    try {
      const { member, password } = await readSession();
      const step = startupSessionStep(member, password, secureStore.survivesRestart);
      if (step === 'end') await endSession();
      if (step !== 'check' || !member || !password) return;
      let ip: string;
      try {
        ip = await getPublicIp();
      } catch {
        return; // no address, no check: the member stays signed in
      }
      const answer = await whileHolding([password], () =>
        dispatch(ops.postCheckPasswordAction({ email: member.EMAIL, password, ipaddress: ip, access_token: accessToken })),
      );
      const status = answer.status ?? 0;
      const counts = (status >= 200 && status < 300) || status === 403;
      if (counts && (answer.data as { status?: unknown } | undefined)?.status === false) await endSession();
    } catch {
      // storage failures leave the session as it is
    }
  }

  async function languageChain(
    isCurrent: () => boolean,
    mayStore: () => boolean,
    accessToken: string,
    tokenData: unknown,
    firstWait: Promise<void> | undefined,
  ): Promise<void> {
    let lang: Language;
    try {
      // a stored text that is no language code counts as none, so it is replaced as a first start's
      const stored = await readStoredOrFail('language');
      if (stored === null) {
        await writeStored('language', DEFAULT_LANGUAGE);
        lang = DEFAULT_LANGUAGE;
      } else {
        lang = stored;
      }
    } catch {
      connectionFailed(isCurrent);
      return;
    }
    if (!isCurrent()) return;
    dispatch(setLocale(lang));

    void startLookups(lookupSources, { accessToken, locale: lang, dispatch, isCurrent: mayStore });
    await storeFixedLists();
    if (!isCurrent()) return;

    // the page's first script may have started the wait with the token's answer
    const waited =
      firstWait ??
      new Promise<void>((resolve) => {
        timer = setTimeout(resolve, VERSION_CHECK_DELAY_MS);
      });
    // what home and the drawer ask for first goes out now, not after the version check
    startEarlyLoads({ dispatch, getState, tokenData });
    onWaiting?.();
    await waited;
    timer = undefined;
    if (!isCurrent()) return;

    const answer = await dispatch(ops.GetForceUpdatesAction({ access_token: accessToken }));
    if (!isCurrent()) return;
    const row = versionRow(answer);
    if (!row) {
      connectionFailed(isCurrent);
      return;
    }
    // where no store page can open (the web), a newer version changes nothing
    const decision = updates.storeAlerts ? decideVersion(row, APP_VERSION) : 'home';
    if (decision !== 'home') dropEarlyLoads();
    if (decision === 'forced') showForced();
    else if (decision === 'optional') showOptional(tokenData, lang, accessToken);
    else openHome(tokenData, lang, accessToken);
  }

  async function sequence(isCurrent: () => boolean, mayStore: () => boolean, first?: FirstSteps): Promise<void> {
    const accessToken = await dispatch(tokenStep(undefined, first?.token));
    if (!isCurrent()) return;
    if (accessToken === null) {
      connectionFailed(isCurrent);
      return;
    }
    const tokenData = getState().getToken.data;
    void memberCheck(accessToken);
    void languageChain(isCurrent, mayStore, accessToken, tokenData, first?.waited);
  }

  function start(): void {
    if (stopped) return;
    clearTimer();
    const id = ++run;
    // A newer run drops this one's late lookups; so does a stop, unless this run has opened home
    // (the web takes the splash away then).
    // the first run takes over what the page's first script sent; a retry sends afresh
    void sequence(
      () => !stopped && run === id,
      () => run === id && (!stopped || opened === id),
      takeFirstSteps(),
    );
  }

  return {
    start,
    stop() {
      stopped = true;
      clearTimer();
    },
  };
}
