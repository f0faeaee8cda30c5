import { Platform, StyleSheet, View } from 'react-native';
import { go } from '../../core/navigation/goTo';
import type { RouteToken } from '../../core/navigation/paramKinds';
import { useAppLanguage } from '../../core/storage/storedLanguage';
import { CommonStyles } from '../../core/ui/CommonStyles';
import { controlLabels } from '../../core/texts/builtInTexts';
import { IconButton } from '../../core/ui/IconButton';
import { memberTabs, type MemberTabHost } from './memberTabBar';
import { Colors, Spacing } from '../../core/ui/theme';

// iOS gives the list screens' account icon no colour of its own (the text default); the web greys it as the home footer does.
const LIST_ACCOUNT_COLOUR = CommonStyles.textActive.color ?? (Platform.OS === 'ios' ? Colors.textBlack : Colors.textSoft);

export interface MemberTabBarProps {
  host: MemberTabHost;
  /** The host's own `tokenData` route parameter. */
  tokenData: RouteToken | undefined;
  /** The "mobile-words" page as JSON text, as the host holds it. */
  words: string | undefined;
}

/** The bottom bar of the member screens: home, search, account, favourites, saved searches. */
export function MemberTabBar({ host, tokenData, words }: MemberTabBarProps) {
  const labels = controlLabels(useAppLanguage());

  return (
    <View style={[CommonStyles.greyTopLine, CommonStyles.bgBot, styles.bar]} accessibilityRole="tablist" testID="member-tabbar">
      {memberTabs(host, tokenData, words).map((tab) => {
        // The list screens draw their account icon in the footer's own style, as the home footer does.
        const listAccount = tab.icon === 'user' && host !== 'MemberHome';
        const colour = tab.active ? CommonStyles.textBlueActive.color : listAccount ? LIST_ACCOUNT_COLOUR : CommonStyles.textBlue.color;
        return (
          <IconButton
            key={tab.icon}
            icon={tab.icon}
            label={labels[tab.labelKey]}
            selected={tab.active}
            onPress={() => go(tab.target)}
            size={listAccount ? CommonStyles.textActive.fontSize : 22}
            color={colour}
            style={styles.button}
            testID={`member-tab-${tab.icon}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: Spacing.ml },
});

export default MemberTabBar;
