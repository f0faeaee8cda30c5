import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { CommonStyles } from './CommonStyles';
import { Fonts } from './fonts';
import { IconButton } from './IconButton';
import { SCREEN_TITLE } from './headings';
import { ReaderTitle } from './ReaderTitle';
import { Colors, FontSizes, Spacing } from './theme';

export interface HeaderMenu {
  onPress: () => void;
  /** The button's spoken name (`controlLabels(language).menu`). */
  label: string;
  picture: ImageSourcePropType;
  testID: string;
}

/** The back arrow on the left, with its spoken name (`controlLabels(language).back`); none without it. */
type HeaderBack = { onBack: () => void; backLabel: string } | { onBack?: undefined; backLabel?: undefined };

export type ScreenHeaderProps = HeaderBack & {
  /** The arrow (22 by default) or the chevron (30 by default). */
  backIcon?: 'arrow-left' | 'angle-left';
  backSize?: number;
  /** `${testID}-back` unless given. */
  backTestID?: string;
  /** The drawer's menu button on the left, in place of a back arrow. */
  menu?: HeaderMenu;
  /** The screen's title, its level-1 heading; nothing while it is empty. */
  title?: string;
  /** The heading stays while the title is empty (a screen whose title comes with its texts). */
  emptyHeading?: boolean;
  /** Lines the title may take before it ends in an ellipsis; 0: as many as it needs. */
  titleLines?: number;
  /** In place of the layout's own title style. */
  titleStyle?: StyleProp<TextStyle>;
  /** `${testID}-title` unless given. */
  titleTestID?: string;
  /** The screen's title for screen readers while `title` is empty (loading, failed). */
  readerTitle?: string;
  /** The middle in place of a title (home's word mark). */
  middle?: ReactNode;
  /** Right side: empty unless given. */
  right?: ReactNode;
  /**
   * `bar`: the blue bar of the shared styles, three slots, taller on a tall window. `compact`:
   * narrow sides around a title that takes the rest (the listing's detail, compare, report, video).
   */
  layout?: 'bar' | 'compact';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The header bar of every screen: the back arrow or the menu button, the title (or, for screen
 * readers only, the title of a screen that shows none) and the screen's own controls on the right.
 */
export function ScreenHeader(props: ScreenHeaderProps) {
  const {
    onBack,
    backLabel,
    backIcon = 'arrow-left',
    menu,
    title,
    emptyHeading,
    titleLines = 1,
    titleStyle,
    readerTitle,
    middle,
    right,
  } = props;
  const { layout = 'bar', style, testID } = props;
  const compact = layout === 'compact';
  const backSize = props.backSize ?? (backIcon === 'angle-left' ? 30 : 22);
  const backTestID = props.backTestID ?? (testID ? `${testID}-back` : undefined);
  const titleTestID = props.titleTestID ?? (testID ? `${testID}-title` : undefined);

  const left = onBack ? (
    <IconButton
      icon={backIcon}
      label={backLabel}
      onPress={onBack}
      style={compact ? styles.compactSide : CommonStyles.actionBarBtn}
      size={backSize}
      testID={backTestID}
    />
  ) : menu ? (
    <Pressable
      onPress={menu.onPress}
      style={styles.menuButton}
      accessibilityRole="button"
      accessibilityLabel={menu.label}
      testID={menu.testID}
    >
      <Image source={menu.picture} style={styles.menuPicture} accessibilityElementsHidden importantForAccessibility="no" />
    </Pressable>
  ) : null;
  // one line by default: a long name (a dormitory's, a project's) ends in an ellipsis inside the bar
  const lines = titleLines > 0 ? titleLines : undefined;

  if (compact) {
    return (
      <View style={[styles.compact, style]} testID={testID}>
        {left}
        {/* the title holds the middle even while empty, so the right side stays on the right */}
        <Text
          style={titleStyle ?? styles.compactTitle}
          numberOfLines={lines}
          {...(title || emptyHeading ? SCREEN_TITLE : null)}
          testID={titleTestID}
        >
          {title}
        </Text>
        {!title && readerTitle ? <ReaderTitle text={readerTitle} /> : null}
        <View style={styles.compactSide}>{right}</View>
      </View>
    );
  }
  return (
    <View style={[CommonStyles.navigation, style]} testID={testID}>
      <View style={CommonStyles.actionBarLeft}>{left}</View>
      <View style={CommonStyles.actionBarMiddle}>
        {title || emptyHeading ? (
          <Text style={titleStyle ?? CommonStyles.actionBarText} numberOfLines={lines} {...SCREEN_TITLE} testID={titleTestID}>
            {title}
          </Text>
        ) : readerTitle ? (
          <ReaderTitle text={readerTitle} />
        ) : (
          middle
        )}
      </View>
      <View style={CommonStyles.actionBarRight}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  menuButton: { padding: Spacing.m },
  menuPicture: { width: 30, height: 30 },
  compact: { backgroundColor: Colors.brand, flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  compactSide: { width: 44, alignItems: 'center', justifyContent: 'center', paddingVertical: Spacing.m },
  compactTitle: { flex: 1, color: Colors.onColour, fontFamily: Fonts.semiBold, fontSize: FontSizes.title, textAlign: 'center' },
});
