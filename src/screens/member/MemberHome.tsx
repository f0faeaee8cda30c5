/*
 * Draws the member's dashboard from two sources: the member given by `useAccountMember` and the
 * texts in the `words` route param. The profile block and the tiles depend on a member being
 * there, while the header, the curve and the tab bar are drawn regardless. The route params are
 * handed on to the tiles and the tab bar, so the screens opened from here can receive the token
 * data.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useMemo } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { textOf } from '../../core/api/records';
import { parsePage } from '../../core/api/serverTexts';
import { openDrawer } from '../../core/navigation/NavigationService';
import { go } from '../../core/navigation/goTo';
import { useOwnParams } from '../../core/navigation/routeParams';
import { memberPictureUrl } from '../../core/session/memberPicture';
import { DEFAULT_LANGUAGE } from '../../core/storage/language';
import { useAppLanguage } from '../../core/storage/storedLanguage';
import { pageText } from '../../core/texts/texts';
import { controlLabels } from '../../core/texts/builtInTexts';
import { SCREEN_TITLE } from '../../core/ui/headings';
import { HOME_TYPE_LABELS, typeLabelKey } from '../../core/member/memberTypes';
import { homeTiles, type TileIcon } from './memberAccount';
import { useAccountMember } from './memberGate';
import { MemberTabBar } from './MemberTabBar';
import S from './MemberHomeStyles';
import { Colors } from '../../core/ui/theme';
import { ScreenHeader } from '../../core/ui/ScreenHeader';

const menuPicture = require('../../core/ui/images/menu.png');

/**
 * Typed as a full record, so a new tile icon without a colour does not compile.
 */
const TILE_COLOURS: Record<TileIcon, string> = {
  user: Colors.brand,
  cog: Colors.textMuted,
  save: Colors.green,
  heart: Colors.pink,
  exchange: Colors.alert,
};

/** The signed-in member's dashboard in the drawer: who is signed in, five tiles, the tab bar. */
export default function MemberHome() {
  const params = useOwnParams('MemberHome');
  // `words` is a JSON string; it is parsed again only when that string changes, not on each
  // render.
  const words = useMemo(() => parsePage(params.words), [params.words]);
  const language = useAppLanguage() ?? DEFAULT_LANGUAGE;
  // The drawer keeps this screen alive: the member is read again each time it shows.
  const state = useAccountMember(params.tokenData, { everyFocus: true });

  // Looks up the already parsed `words`, so a label needs no request of its own.
  const t = (key: string) => pageText(words, 'mobile-words', key, language);
  // Any status other than 'member' becomes null. The profile and tiles then disappear, but the
  // menu and the tab bar stay, so the user can still move on.
  const member = state.status === 'member' ? state.member : null;
  // Null when `LOGO` yields no usable address, for example one with a script scheme. An empty view
  // with the same avatar style then takes the picture's place and keeps the layout.
  const picture = member ? memberPictureUrl(member.LOGO) : null;
  // A text key, not the label itself: type 'A' leads to the `danisman` text and 'M' to `bireysel`.
  // With no key, as for a null type, the line is left out.
  const typeKey = member ? typeLabelKey(HOME_TYPE_LABELS, member.USER_TYPE) : null;

  // Tiles are keyed by the name of their target route, so two tiles must not lead to the same
  // route. Their test ids use the text key, which stays the same when the language changes.
  return (
    <View style={S.screen} testID="member-home">
      <ScreenHeader menu={{ onPress: openDrawer, label: controlLabels(language).menu, picture: menuPicture, testID: 'member-home-menu' }} />
      <ScrollView>
        {member ? (
          <View style={S.profile} testID="member-home-member">
            {picture ? (
              <Image
                source={{ uri: picture }}
                style={S.avatar}
                accessibilityElementsHidden
                importantForAccessibility="no"
                testID="member-home-picture"
              />
            ) : (
              <View style={S.avatar} testID="member-home-no-picture" />
            )}
            <View style={S.profileTexts}>
              <Text style={S.profileName} {...SCREEN_TITLE} testID="member-home-name">
                {textOf(member.DISPLAY_NAME)}
              </Text>
              {typeKey ? (
                <Text style={S.profileLocation} testID="member-home-type">
                  {t(typeKey)}
                </Text>
              ) : null}
            </View>
          </View>
        ) : null}
        <View style={S.curve} />
        {member ? (
          <View style={S.btnLayout}>
            {homeTiles(params).map((tile) => (
              <Pressable
                key={tile.target.name}
                style={S.btnBox}
                onPress={() => go(tile.target)}
                accessibilityRole="button"
                accessibilityLabel={t(tile.textKey)}
                testID={`member-tile-${tile.textKey}`}
              >
                <View style={S.btnImg}>
                  <FontAwesome name={tile.icon} size={tile.icon === 'exchange' ? 65 : 50} color={TILE_COLOURS[tile.icon]} />
                </View>
                <Text style={S.btnText}>{t(tile.textKey)}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <MemberTabBar host="MemberHome" tokenData={params.tokenData} words={params.words} />
    </View>
  );
}
