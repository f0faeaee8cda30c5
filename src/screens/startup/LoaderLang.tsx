import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { navigate, replace } from '../../core/navigation/NavigationService';
import { readParams, type RouteParamList } from '../../core/navigation/routes';
import type { ScreenRoute } from '../../core/navigation/routeParams';
import type { AppStore } from '../../core/store/store';
import type { Language } from '../../core/storage/language';
import { LoadingImage } from '../../core/ui/LoadingImage';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { createLanguageSwitch, switchingText, toggledLanguage, type LanguageSwitch } from '../../core/startup/languageSwitch';
import { Colors, FontSizes, Spacing } from '../../core/ui/theme';

interface StackView {
  getState?: () => { routes?: readonly { name: string }[] } | undefined;
}

export interface LoaderLangProps {
  route?: ScreenRoute;
  navigation?: StackView;
}

/**
 * Back to the home screen without piling up routes: return to the drawer when it is still on the
 * stack (the switch was pushed over it), else take this route's place (it replaced the home).
 */
function backHome(navigation: StackView | undefined, params: RouteParamList['PublicHome']): void {
  const routes = navigation?.getState?.()?.routes;
  if (routes && !routes.some((r) => r.name === 'Drawer')) replace('PublicHome', params);
  else navigate('PublicHome', params);
}

/**
 * Language switch: toggles the language, refetches its lists, then returns home. When the lists do
 * not come it says so, with a retry and the way back home.
 */
export default function LoaderLang({ route, navigation }: LoaderLangProps) {
  const store = useStore() as AppStore;
  const [oldLang, setOldLang] = useState<Language | null | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  // read once: the switch runs once per visit
  const [{ tokenData }] = useState(() => readParams('LoaderLang', route?.params));
  const running = useRef<LanguageSwitch | null>(null);

  useEffect(() => {
    const languageSwitch = createLanguageSwitch({
      dispatch: store.dispatch,
      tokenData,
      onOldLanguage: setOldLang,
      onFailed: () => setFailed(true),
      leave: (params) => backHome(navigation, params),
    });
    running.current = languageSwitch;
    languageSwitch.start();
    return () => languageSwitch.stop();
    // One switch per visit: later param merges do not start another.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (failed) {
    const retry = () => {
      setFailed(false);
      running.current?.retry();
    };
    // in the language being switched to, as the line under the picture was
    return (
      <ScreenFrame
        testID="language-switch"
        view={{ isLoading: false, isEmpty: false, error: { noAnswer: false }, refetch: retry }}
        language={toggledLanguage(oldLang ?? null)}
        header={{ testID: 'language-switch-header', onBack: () => running.current?.back() }}
      >
        {() => null}
      </ScreenFrame>
    );
  }

  return (
    <View style={styles.page}>
      <LoadingImage />
      <Text style={styles.text}>{switchingText(oldLang)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.surface, alignItems: 'center' },
  text: { marginTop: Spacing.m, fontSize: FontSizes.lead, color: Colors.text, textAlign: 'center' },
});
