/*
 * Draws one listing in three shapes: a full card, a grid cell and a compact row. All take the same
 * RowProps, build an `open` callback for their item and assemble shared pieces such as the price
 * box, heart and owner's line. Marks for favourites and comparison aren't kept here: colours come
 * down as props, and taps go up through RowHandlers. Only the premium swiper has state, its width
 * and current page. The three shapes are memoised, so a parent's render skips rows whose props are
 * unchanged by identity.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo, useCallback, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { FlatList, Image, Platform, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { appWidth } from '../../core/ui/appWidth';
import type { ControlLabels } from '../../core/texts/builtInTexts';
import { IconButton } from '../../core/ui/IconButton';
import { Fonts } from '../../core/ui/fonts';
import { embedSrcOf } from '../../platform/embedFrame';
import { cut, gridOffsetWidth, isFeatured, isPremium, liraLine, videoOf } from './rowText';
import type { ListingItem } from './types';
import { Colors, FontSizes, Radii, Spacing } from '../../core/ui/theme';

/**
 * 0 is FullCard, 1 is GridCell and 2 is CompactRow. The number travels with a call tap, so the
 * handler knows which shape it came from.
 */
export type Layout = 0 | 1 | 2;

/**
 * Each handler receives the whole item, so one object can serve all rows. Keep that object the
 * same between renders: a new one makes every memoised row draw again.
 */
export interface RowHandlers {
  open(item: ListingItem): void;
  favorite(item: ListingItem): void;
  compare(item: ListingItem): void;
  call(item: ListingItem, layout: Layout): void;
  video(item: ListingItem): void;
}

/**
 * Compared shallowly by the memoised rows: an item changed in place keeps its identity and would
 * not be redrawn, so pass a new object when a listing changes.
 */
export interface RowProps {
  item: ListingItem;
  /** Position in the loaded rows, from 0. */
  index: number;
  /**
   * Carries the state as well as the look: anything but PLAIN_COLOR is announced as checked.
   */
  heartColor: string;
  /**
   * Works like heartColor, but only FullCard has a compare button; the other two shapes ignore it.
   */
  compareColor: string;
  handlers: RowHandlers;
  /** Names of the row's icon controls, in the stored language. */
  labels: ControlLabels;
}

/**
 * The colour for a marked control, told apart from PLAIN_COLOR by value.
 */
export const FAVORITE_COLOR = Colors.navy;
/**
 * The "not marked" value that the heart and compare buttons test against. Callers should pass this
 * constant and not another white, and it must differ from FAVORITE_COLOR, or marked rows would
 * read as unchecked.
 */
export const PLAIN_COLOR = Colors.onColour;
/**
 * A fixed text, unlike the control labels, which arrive in the stored language.
 */
const FEATURED_TEXT = 'Öne Çıkan';

// Read once at start, as the grid's number box expects; the app's width, not the window's.
const WINDOW_WIDTH = appWidth();
/**
 * Left edge of the number box in right-hand grid cells, replacing the usual 8. Android derives it
 * from the app's width; other platforms use a fixed 135. Being a module constant, it doesn't
 * follow a later change of width.
 */
const GRID_NUMBER_LEFT = Platform.OS === 'android' ? WINDOW_WIDTH - gridOffsetWidth(WINDOW_WIDTH) + 10 : 135;

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
type IconName = ComponentProps<typeof FontAwesome>['name'];

/**
 * Hidden from screen readers, as the text or label next to it already carries the meaning.
 */
function Icon({ name, size = 13, color = Colors.textSoft, testID }: { name: IconName; size?: number; color?: string; testID?: string }) {
  return <FontAwesome name={name} size={size} color={color} testID={testID} aria-hidden />;
}

/**
 * The blank is written as an expression because JSX drops white space at line ends; it keeps the
 * text off the icon.
 */
function IconLine({ name, text }: { name: IconName; text: string }) {
  return (
    <View style={styles.iconLine}>
      <Icon name={name} />
      <Text style={styles.detailText} numberOfLines={1}>
        {' '}
        {text}
      </Text>
    </View>
  );
}

function HeartButton({
  item,
  color,
  handlers,
  label,
  style,
}: {
  item: ListingItem;
  color: string;
  handlers: RowHandlers;
  label: string;
  style?: object;
}) {
  // The checked state is derived from the colour, so there is no separate flag that could disagree
  // with what is drawn. The caller's style comes last and can override the round button's, which
  // is how the grid and compact shapes place the heart over their picture.
  return (
    <IconButton
      icon="heart"
      label={label}
      checked={color !== PLAIN_COLOR}
      onPress={() => handlers.favorite(item)}
      style={[styles.roundButton, style]}
      hitSlop={6}
      size={18}
      color={color}
      iconTestID={`heart-${item.PROPERTY_ID}`}
    />
  );
}

function CallButton({
  item,
  layout,
  handlers,
  label,
  small,
}: {
  item: ListingItem;
  layout: Layout;
  handlers: RowHandlers;
  label: string;
  small?: boolean;
}) {
  // When `small` is unset the style array holds a falsy entry, which React Native ignores. The
  // small form only narrows the padding and shrinks the icon from 18 to 14.
  return (
    <IconButton
      icon="phone"
      label={label}
      onPress={() => handlers.call(item, layout)}
      style={[styles.callButton, small && styles.callButtonSmall]}
      size={small ? 14 : 18}
      testID={`call-${item.PROPERTY_ID}`}
    />
  );
}

/**
 * The advertiser's name and the call button; a tap beside the button opens the listing too. The
 * name and the button sit side by side, so that neither control holds the other.
 */
function OwnerLine({ name, onOpen, children }: { name: string; onOpen: () => void; children: ReactNode }) {
  // The name's pressable takes all the width the button leaves and the full height of the line, so
  // there is no dead strip between them.
  return (
    <View style={styles.ownerLine}>
      <Pressable onPress={onOpen} style={styles.ownerName} accessibilityRole="button">
        <Text style={styles.ownerText} numberOfLines={1}>
          {name}
        </Text>
      </Pressable>
      {children}
    </View>
  );
}

/**
 * Shared by all three shapes; a missing date leaves its side empty and the id where it is.
 */
function IdLine({ item }: { item: ListingItem }) {
  return (
    <View style={styles.idLine}>
      <Text style={styles.greyText}>#{item.PROPERTY_ID}</Text>
      <Text style={styles.greyText}>{item.UPDATE_DATE_FORMATTED}</Text>
    </View>
  );
}

/**
 * With `lira` set, a second line appears below the price if liraLine yields one. Only FullCard
 * asks for it; the smaller shapes show the price alone.
 */
function PriceBox({ item, lira }: { item: ListingItem; lira: boolean }) {
  const line = lira ? liraLine(item) : null;
  // Missing icon or price fields become empty texts, so the word "undefined" never gets into the
  // template's result.
  return (
    <View style={styles.priceBox}>
      <Text style={styles.priceText}>
        {lira
          ? `${item.CURRENCY_ICON ?? ''} ${item.PRICE_FORMATTED ?? ''} `
          : ` ${item.CURRENCY_ICON ?? ''} ${item.PRICE_FORMATTED ?? ''} `}
      </Text>
      {line ? <Text style={styles.liraText}>{line}</Text> : null}
    </View>
  );
}

/**
 * The grid has room for the star only, but the accessibility label keeps the full wording in both
 * forms.
 */
function FeaturedBadge({ starOnly }: { starOnly?: boolean }) {
  return (
    <View style={styles.badge} testID="featured-badge" accessibilityRole="image" accessibilityLabel={FEATURED_TEXT}>
      <Icon name="star" size={11} color={Colors.onColour} />
      {starOnly ? null : <Text style={styles.badgeText}> {FEATURED_TEXT}</Text>}
    </View>
  );
}

/** Pictures of a premium listing, one page at a time, with previous and next buttons. */
function PremiumSwiper({ item, labels, onOpen }: { item: ListingItem; labels: ControlLabels; onOpen: () => void }) {
  // A premium listing without pictures gives an empty list, not an error.
  const images = item.premium_images ?? [];
  const list = useRef<FlatList<{ PICTURE_PATH?: string }>>(null);
  // A first guess until onLayout measures the real width: the card is 90% of its parent, so an app
  // width of 390 gives 351.
  const [width, setWidth] = useState(Math.round(WINDOW_WIDTH * 0.9));
  // The page the buttons count from. It is set both by a button press and at the end of a swipe,
  // so the two ways of paging stay in step.
  const [at, setAt] = useState(0);
  const go = (step: number) => {
    // Clamped to the existing pages: with three pictures, "next" on page 2 gives min(2, 3) = 2 and
    // stays. With none, min(-1, 1) = -1 is raised to 0.
    const next = Math.max(0, Math.min(images.length - 1, at + step));
    // Set at once, without waiting for the animation, so a quick second press counts from the new
    // page.
    setAt(next);
    // Pages are exactly `width` wide, so page 2 at 351 px starts at 702. The list may not be
    // mounted, hence the optional call.
    list.current?.scrollToOffset({ offset: next * width, animated: true });
  };
  // The empty dependency list is enough, since React keeps setWidth the same for the component's
  // life.
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const w = Math.round(e.nativeEvent.layout.width);
    // A zero width, as a hidden view may report, is ignored: pages would collapse and the page
    // calculation would divide by zero.
    if (w > 0) setWidth(w);
  }, []);
  // getItemLayout tells the list each page's place in advance, so it can render one picture first
  // and still scroll to any page. At the end of a swipe the offset is divided by the width and
  // rounded: 702 / 351 is page 2, and a fraction of a pixel does no harm. The chevrons lie outside
  // the list and so stay still while pictures move.
  return (
    <View style={styles.swiper} onLayout={onLayout}>
      <FlatList
        ref={list}
        data={images}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, i) => String(i)}
        initialNumToRender={1}
        windowSize={3}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        onMomentumScrollEnd={(e) => setAt(Math.round(e.nativeEvent.contentOffset.x / width))}
        renderItem={({ item: picture }) => (
          <Pressable onPress={onOpen} accessibilityRole="button" accessibilityLabel={item.PROPERTY_NAME || labels.picture}>
            <Image source={{ uri: picture.PICTURE_PATH }} style={{ width, height: 200 }} />
          </Pressable>
        )}
      />
      <IconButton
        icon="chevron-left"
        label={labels.previousPicture}
        style={[styles.chevron, styles.chevronLeft]}
        onPress={() => go(-1)}
        hitSlop={8}
        size={18}
        testID={`swiper-prev-${item.PROPERTY_ID}`}
      />
      <IconButton
        icon="chevron-right"
        label={labels.nextPicture}
        style={[styles.chevron, styles.chevronRight]}
        onPress={() => go(1)}
        hitSlop={8}
        size={18}
        testID={`swiper-next-${item.PROPERTY_ID}`}
      />
    </View>
  );
}

/**
 * The column of controls over a full card's picture: heart, compare and, where a video can be
 * embedded, its button. It needs no position, so `index` is left out of its props.
 */
function PictureButtons({ item, heartColor, compareColor, handlers, labels }: Omit<RowProps, 'index'>) {
  // Only an embed the player can show gets the button.
  const video = embedSrcOf(videoOf(item));
  // Compare follows the heart's rule: a colour other than PLAIN_COLOR means checked.
  return (
    <View style={styles.pictureButtons}>
      <HeartButton item={item} color={heartColor} handlers={handlers} label={labels.favourite} />
      <IconButton
        icon="exchange"
        label={labels.compare}
        checked={compareColor !== PLAIN_COLOR}
        onPress={() => handlers.compare(item)}
        style={styles.roundButton}
        hitSlop={6}
        size={17}
        color={compareColor}
        iconTestID={`compare-${item.PROPERTY_ID}`}
      />
      {video ? (
        <IconButton
          icon="video-camera"
          label={labels.video}
          onPress={() => handlers.video(item)}
          style={styles.videoButton}
          size={22}
          testID={`video-${item.PROPERTY_ID}`}
        />
      ) : null}
    </View>
  );
}

/** Layout 0: one card per line, premium listings with their swiper. */
export const FullCard = memo(function FullCard({ item, index, heartColor, compareColor, handlers, labels }: RowProps) {
  // One callback shared by every part of the card that opens the listing, so they all lead to the
  // same item.
  const open = () => handlers.open(item);
  // Decides the card's structure: swiper, thumbnails and coloured bar for premium, or a single
  // picture with number and price on it for the rest.
  const premium = isPremium(item);
  // Used in the premium bar only; on other cards PriceBox works out the same line itself.
  const line = liraLine(item);
  // At most three, and slice leaves the item's own array untouched. Fewer pictures share the row's
  // width, since each thumb has flex: 1.
  const thumbs = (item.premium_images ?? []).slice(0, 3);
  // The picture buttons come after the picture as siblings, so they lie on top and their taps
  // don't open the listing. The featured badge drops from 8 to 36 px only where a number box
  // occupies the corner, which premium cards don't have. An empty HEX_COLOR falls back to the
  // standard bar colour, and the number shown is index + 1, so the first row reads 1.
  return (
    <View style={styles.card} testID={`listing-row-${item.PROPERTY_ID}`}>
      <View>
        {premium ? (
          <PremiumSwiper item={item} labels={labels} onOpen={open} />
        ) : (
          <Pressable onPress={open} accessibilityRole="button">
            <Image source={{ uri: item.PICTURE_PATH }} style={styles.fullPicture} />
            <View style={styles.positionBox}>
              <Text style={styles.positionText}>{index + 1}</Text>
            </View>
            <View style={styles.fullPriceHolder}>
              <PriceBox item={item} lira />
            </View>
          </Pressable>
        )}
        {isFeatured(item) ? (
          <View style={[styles.badgeHolder, !premium && styles.badgeUnderPosition]}>
            <FeaturedBadge />
          </View>
        ) : null}
        <PictureButtons item={item} heartColor={heartColor} compareColor={compareColor} handlers={handlers} labels={labels} />
      </View>
      {premium ? (
        <Pressable onPress={open} accessibilityRole="button">
          <View style={styles.thumbs}>
            {thumbs.map((t, i) => (
              <Image key={i} source={{ uri: t.PICTURE_PATH }} style={styles.thumb} />
            ))}
          </View>
          <View style={[styles.premiumBar, { backgroundColor: item.HEX_COLOR || Colors.pictureBar }]}>
            <Text style={styles.premiumBarText}> {item.FEATURE_TYPE_TEXT}</Text>
            <View style={styles.premiumPrice}>
              <Text style={styles.premiumBarText}>
                {item.CURRENCY_ICON} {item.PRICE_FORMATTED}
              </Text>
              {line ? <Text style={styles.liraText}>{line}</Text> : null}
            </View>
          </View>
        </Pressable>
      ) : null}
      <Pressable onPress={open} style={styles.cardBody} accessibilityRole="button">
        <IdLine item={item} />
        <Text style={styles.title}>{item.PROPERTY_NAME}</Text>
        <IconLine name="map-marker" text={`${item.DISTRICT_NAME ?? ''} , ${item.CITY_NAME ?? ''}`} />
        <IconLine name="arrows-alt" text={`${item.M2 ?? ''} m2`} />
        {item.ROOM_TYPE_TEXT ? <IconLine name="bed" text={item.ROOM_TYPE_TEXT} /> : null}
      </Pressable>
      <View style={styles.divider} />
      <OwnerLine name={cut(item.DISPLAY_NAME, 30)} onOpen={open}>
        <CallButton item={item} layout={0} handlers={handlers} label={labels.call} />
      </OwnerLine>
    </View>
  );
});

/** Layout 1: two cells per line. */
export const GridCell = memo(function GridCell({ item, index, heartColor, handlers, labels }: RowProps) {
  const open = () => handlers.open(item);
  // Rows fill the grid from left to right, so odd indexes, counted from 0, are right-hand cells.
  const right = index % 2 === 1;
  // The number counts lines, not listings, and stands in the right cell: index 1 shows floor(1 /
  // 2) + 1 = 1 and index 3 shows 2, while indexes 0 and 2 get an empty, transparent box. The heart
  // is placed against the cell, not the picture, but the picture comes first, so 128 px down plus
  // its 34 px height ends at 162, inside the picture's 175.
  return (
    <View style={styles.cell} testID={`listing-row-${item.PROPERTY_ID}`}>
      <Pressable onPress={open} style={styles.cellPictureHolder} accessibilityRole="button">
        <Image source={{ uri: item.PICTURE_PATH }} style={styles.cellPicture} />
        <View style={[styles.positionBox, right ? { left: GRID_NUMBER_LEFT } : styles.positionBoxEmpty]} testID="grid-number">
          <Text style={styles.positionText}>{right ? Math.floor(index / 2) + 1 : ''}</Text>
        </View>
        {isFeatured(item) ? (
          <View style={[styles.badgeHolder, styles.badgeUnderPosition]}>
            <FeaturedBadge starOnly />
          </View>
        ) : null}
        <View style={styles.cellPriceHolder}>
          <PriceBox item={item} lira={false} />
        </View>
      </Pressable>
      <HeartButton item={item} color={heartColor} handlers={handlers} label={labels.favourite} style={styles.cellHeart} />
      <Pressable onPress={open} style={styles.cellBody} accessibilityRole="button">
        <IdLine item={item} />
        <Text style={styles.cellTitle} numberOfLines={2}>
          {cut(item.PROPERTY_NAME, 30)}...
        </Text>
        <Text style={styles.detailText} numberOfLines={1}>
          {item.DISTRICT_NAME} / {item.CITY_NAME}
        </Text>
        {item.ROOM_TYPE_TEXT ? <IconLine name="bed" text={item.ROOM_TYPE_TEXT} /> : null}
        {item.M2 ? <IconLine name="arrows-alt" text={`${item.M2} m2`} /> : null}
      </Pressable>
      <OwnerLine name={`${cut(item.DISPLAY_NAME, 11)}...`} onOpen={open}>
        <CallButton item={item} layout={1} handlers={handlers} label={labels.call} small />
      </OwnerLine>
    </View>
  );
});

/** Layout 2: one compact row per line. */
export const CompactRow = memo(function CompactRow({ item, index, heartColor, handlers, labels }: RowProps) {
  // The same callback serves the picture, the text beside it and the owner's name.
  const open = () => handlers.open(item);
  // The height is fixed, 193 for premium and 175 otherwise, and the style spreads the two parts
  // apart, which holds the owner's line at the bottom however few text lines there are. Text that
  // grows must still fit this height. The badge sits among the text lines here, not over the
  // picture.
  return (
    <View style={[styles.compact, { height: isPremium(item) ? 193 : 175 }]} testID={`listing-row-${item.PROPERTY_ID}`}>
      <View style={styles.compactTop}>
        <View>
          <Pressable onPress={open} accessibilityRole="button">
            <Image source={{ uri: item.PICTURE_PATH }} style={styles.compactPicture} />
            <View style={styles.positionBox}>
              <Text style={styles.positionText}>{index + 1}</Text>
            </View>
            <View style={styles.compactPriceHolder}>
              <PriceBox item={item} lira={false} />
            </View>
          </Pressable>
          <HeartButton item={item} color={heartColor} handlers={handlers} label={labels.favourite} style={styles.compactHeart} />
        </View>
        <Pressable onPress={open} style={styles.compactBody} accessibilityRole="button">
          <IdLine item={item} />
          <Text style={styles.cellTitle} numberOfLines={2}>
            {cut(item.PROPERTY_NAME, 30)}..
          </Text>
          <IconLine name="map-marker" text={`${item.DISTRICT_NAME ?? ''} , ${item.CITY_NAME ?? ''}`} />
          {isFeatured(item) ? <FeaturedBadge /> : null}
          {item.ROOM_TYPE_TEXT ? <IconLine name="bed" text={item.ROOM_TYPE_TEXT} /> : null}
          <IconLine name="arrows-alt" text={`${item.M2 ?? ''} m2`} />
        </Pressable>
      </View>
      <OwnerLine name={cut(item.DISPLAY_NAME, 30)} onOpen={open}>
        <CallButton item={item} layout={2} handlers={handlers} label={labels.call} small />
      </OwnerLine>
    </View>
  );
});

/**
 * Overlays are positioned absolutely within their picture's holder, so several numbers depend on
 * each other: badgeUnderPosition's 36 clears the number box that starts at 8, and the swiper's 200
 * matches the picture height written in PremiumSwiper. The card's 90% is the share that component
 * assumes for its first width. Two cells of 48% leave 4% of the line free between them.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: Colors.surface,
    borderRadius: Radii.card,
    marginTop: Spacing.ml,
    overflow: 'hidden',
  },
  fullPicture: { width: '100%', height: 270, backgroundColor: Colors.pictureGround },
  swiper: { height: 200, width: '100%', backgroundColor: Colors.pictureGround },
  // Along the bottom: the buttons down the right-hand side (a video's too) reach the middle.
  chevron: {
    position: 'absolute',
    bottom: 10,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: Colors.pictureButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevronLeft: { left: 8 },
  chevronRight: { right: 8 },
  thumbs: { flexDirection: 'row', height: 110 },
  thumb: { flex: 1, height: 110, backgroundColor: Colors.pictureGround },
  premiumBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.s,
  },
  premiumBarText: { color: Colors.onColour, fontFamily: Fonts.semiBold, fontSize: FontSizes.body },
  premiumPrice: { alignItems: 'flex-end' },
  positionBox: {
    position: 'absolute',
    top: 8,
    left: 8,
    minWidth: 24,
    paddingHorizontal: Spacing.xs,
    paddingVertical: 2,
    borderRadius: Radii.tag,
    backgroundColor: Colors.pictureLabel,
  },
  // The left cell's number box is empty: nothing to draw.
  positionBoxEmpty: { backgroundColor: 'transparent' },
  positionText: { color: Colors.onColour, fontSize: FontSizes.small, textAlign: 'center', fontFamily: Fonts.regular },
  fullPriceHolder: { position: 'absolute', left: 8, bottom: 8 },
  priceBox: { backgroundColor: Colors.pictureLabel, borderRadius: Radii.tag, paddingHorizontal: Spacing.s, paddingVertical: 3 },
  priceText: { color: Colors.onColour, fontFamily: Fonts.semiBold, fontSize: FontSizes.body },
  liraText: { color: Colors.onColour, fontFamily: Fonts.regular, fontSize: FontSizes.caption },
  // taps on the badge reach the picture below
  badgeHolder: { position: 'absolute', top: 8, left: 8, pointerEvents: 'none' },
  badgeUnderPosition: { top: 36 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: Colors.action,
    borderRadius: Radii.tag,
    paddingHorizontal: Spacing.s,
    paddingVertical: 2,
    marginVertical: 2,
  },
  badgeText: { color: Colors.onColour, fontSize: FontSizes.caption, fontFamily: Fonts.regular },
  pictureButtons: { position: 'absolute', top: 8, right: 8, alignItems: 'center' },
  roundButton: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: Colors.pictureButton,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Spacing.s,
  },
  videoButton: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: Colors.pictureButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardBody: { paddingHorizontal: Spacing.m, paddingTop: Spacing.sm },
  idLine: { flexDirection: 'row', justifyContent: 'space-between' },
  greyText: { color: Colors.textSoft, fontSize: FontSizes.caption, fontFamily: Fonts.regular },
  title: { color: Colors.text, fontSize: FontSizes.lead, fontFamily: Fonts.semiBold, marginVertical: Spacing.xxs },
  iconLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 1 },
  detailText: { color: Colors.textMuted, fontSize: FontSizes.small, fontFamily: Fonts.regular },
  divider: { height: 1, backgroundColor: Colors.lineLight, marginTop: Spacing.sm },
  ownerLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.m,
    paddingVertical: Spacing.s,
  },
  ownerName: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  ownerText: { color: Colors.text, fontSize: FontSizes.small, fontFamily: Fonts.regular },
  callButton: { backgroundColor: Colors.callIcon, borderRadius: Radii.base, paddingHorizontal: 14, paddingVertical: 7 },
  callButtonSmall: { paddingHorizontal: 9, paddingVertical: Spacing.xxs },
  // As tall as its lines; the two cells of a line stretch to the taller one.
  cell: { width: '48%', backgroundColor: Colors.surface, borderRadius: 6, marginTop: Spacing.m, overflow: 'hidden' },
  cellPictureHolder: { height: 175 },
  cellPicture: { width: '100%', height: 175, backgroundColor: Colors.pictureGround },
  cellPriceHolder: { position: 'absolute', left: 6, bottom: 6 },
  cellHeart: { position: 'absolute', top: 128, right: 6 },
  cellBody: { paddingHorizontal: Spacing.s, paddingTop: Spacing.xxs, flexGrow: 1 },
  cellTitle: { color: Colors.text, fontSize: FontSizes.small, fontFamily: Fonts.semiBold },
  compact: { width: '100%', backgroundColor: Colors.surface, marginTop: Spacing.sm, justifyContent: 'space-between' },
  compactTop: { flexDirection: 'row', padding: Spacing.sm },
  compactPicture: { width: 150, height: 110, backgroundColor: Colors.pictureGround },
  compactPriceHolder: { position: 'absolute', left: 4, bottom: 4 },
  compactHeart: { position: 'absolute', top: 4, right: 4 },
  compactBody: { flex: 1, paddingLeft: Spacing.sm },
});
