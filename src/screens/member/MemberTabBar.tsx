import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { navigate } from '../../core/navigation/NavigationService';
import { CommonStyles } from '../../core/ui/CommonStyles';
import { accountText } from './accountTexts';
import { storedLanguage, type Language } from './memberTexts';
import { memberTabs, type MemberTabHost } from './memberTabBar';

export interface MemberTabBarProps {
  host: MemberTabHost;
  /** The host's own `tokenData` route parameter. */
  tokenData: unknown;
  /** The "mobile-words" page as JSON text, as the host holds it. */
  words: unknown;
}

/** The bottom bar of the member screens: home, search, account, favourites, saved searches. */
export function MemberTabBar({ host, tokenData, words }: MemberTabBarProps) {
  const [language, setLanguage] = useState<Language>('TR');
  useEffect(() => {
    let alive = true;
    void storedLanguage().then((l) => alive && setLanguage(l));
    return () => {
      alive = false;
    };
  }, []);

  return (
    <View style={[CommonStyles.greyTopLine, CommonStyles.bgBot, styles.bar]} accessibilityRole="tablist" testID="member-tabbar">
      {memberTabs(host, tokenData, words).map((tab) => {
        // The list screens draw their account icon in the footer's own style, as the home footer does.
        const listAccount = tab.icon === 'user' && host !== 'MemberHome';
        const colour = tab.active ? CommonStyles.textBlueActive.color : listAccount ? CommonStyles.textActive.color : CommonStyles.textBlue.color;
        return (
          <Pressable
            key={tab.icon}
            style={styles.button}
            onPress={() => navigate(tab.route, tab.params)}
            accessibilityRole="tab"
            accessibilityLabel={accountText({}, tab.labelKey, language)}
            accessibilityState={{ selected: tab.active }}
            testID={`member-tab-${tab.icon}`}
          >
            <FontAwesome name={tab.icon} size={listAccount ? CommonStyles.textActive.fontSize : 22} color={colour} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
});

export default MemberTabBar;
