import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { navigate, replace } from '../navigation/NavigationService';
import type { RouteParams } from '../navigation/routes';
import type { TokenData } from '../api/token';
import type { AppStore } from '../store/store';
import { LoadingImage } from '../ui/LoadingImage';
import { createLanguageSwitch, switchingText } from './languageSwitch';

interface StackView {
  getState?: () => { routes?: readonly { name: string }[] } | undefined;
}

export interface LoaderLangProps {
  route?: { params?: { tokenData?: TokenData } };
  navigation?: StackView;
}

/**
 * Back to the home screen without piling up routes: return to the drawer when it is still on the
 * stack (the switch was pushed over it), else take this route's place (it replaced the home).
 */
function backHome(navigation: StackView | undefined, params: RouteParams): void {
  const routes = navigation?.getState?.()?.routes;
  if (routes && !routes.some((r) => r.name === 'Drawer')) replace('PublicHome', params);
  else navigate('PublicHome', params);
}

/** Language switch: toggles the language, refetches its lists, then returns home. */
export default function LoaderLang({ route, navigation }: LoaderLangProps) {
  const store = useStore() as AppStore;
  const [oldLang, setOldLang] = useState<string | null | undefined>(undefined);
  const tokenData = route?.params?.tokenData;

  useEffect(() => {
    const languageSwitch = createLanguageSwitch({
      dispatch: store.dispatch,
      tokenData,
      onOldLanguage: setOldLang,
      leave: (params) => backHome(navigation, params),
    });
    languageSwitch.start();
    return () => languageSwitch.stop();
    // One switch per visit: later param merges do not start another.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page}>
      <LoadingImage />
      <Text style={styles.text}>{switchingText(oldLang)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center' },
  text: { marginTop: 10, fontSize: 15, color: '#333', textAlign: 'center' },
});
