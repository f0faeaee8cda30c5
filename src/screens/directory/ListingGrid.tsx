/*
 * Turns server records into a grid of pressable cards and puts a failed view in its place when the
 * request went wrong. `ProfileListings` takes the state of a query and decides between the two;
 * `ListingGrid` draws the rows it is handed and gives the pressed record back whole through
 * `onOpen`. Neither keeps state of its own: loading and retrying belong to the query view passed
 * in.
 */
import { Image, Pressable, Text, View, StyleSheet } from 'react-native';
import { textOf, type ServerRecord } from '../../core/api/records';
import type { QueryView } from '../../core/api/requestHooks';
import { Fonts } from '../../core/ui/fonts';
import { FailedView } from '../../core/ui/ScreenFrame';
import { frameTexts } from '../../core/texts/builtInTexts';
import { webPageUrl } from '../../platform/outsideLinks';
import type { ListingPage } from './companyRecord';
import S from './CompanyStyles';
import { Colors, FontSizes, Radii, Spacing } from '../../core/ui/theme';

export interface ListingGridProps {
  rows: readonly ServerRecord[];
  onOpen: (row: ServerRecord) => void;
  testID: string;
}

/** The profiles' listing cards, two to a row, in the answer's order. */
export function ListingGrid({ rows, onOpen, testID }: ListingGridProps) {
  return (
    <View style={S.agent} testID={testID}>
      {rows.map((row, index) => {
        // Without a usable address the image is left out, but its box keeps its size from
        // `btnAgentImg`, so cards in a line stay level and the price keeps its place.
        const picture = webPageUrl(row.PICTURE_PATH);
        const kind = `${textOf(row.SALE_RENT_TEXT)} ${textOf(row.PROP_SUB_TYPE_NAME)}`;
        const place = `${textOf(row.DISTRICT_NAME)}/${textOf(row.CITY_NAME)}`;
        // The three leading spaces set the text in from the left edge, as the `price` style has no
        // horizontal padding.
        const price = `   ${textOf(row.PRICE_FORMATTED)} ${textOf(row.CURRENCY_ICON)}`;
        // The row's position is both key and test ID, so two records with the same contents don't
        // clash.
        return (
          <Pressable
            key={index}
            style={S.btnAgent}
            onPress={() => onOpen(row)}
            accessibilityRole="button"
            testID={`${testID}-card-${index}`}
          >
            <View style={S.btnAgentImg}>
              {picture ? <Image source={{ uri: picture }} style={styles.fill} resizeMode="cover" /> : null}
              <Text style={styles.price}>{price}</Text>
            </View>
            <View style={S.btnAgentLocation}>
              <Text style={S.btnAgentText}>{kind}</Text>
              <Text style={S.btnAgentText}>{place}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/** A profile's first listing page: its grid (empty while it loads), or the failed view with a retry. */
export function ProfileListings({
  view,
  language,
  onOpen,
  testID,
}: {
  view: QueryView<ListingPage>;
  language: string | null;
  onOpen: (row: ServerRecord) => void;
  testID: string;
}) {
  // The error is tested before the data, so a view holding both shows the failure, not the rows.
  if (!view.error) return <ListingGrid rows={view.data?.rows ?? []} onOpen={onOpen} testID={testID} />;
  const texts = frameTexts(language);
  return (
    <FailedView message={texts.failed} retryLabel={texts.retry} onRetry={view.refetch} style={styles.failed} testID={`${testID}-failed`} />
  );
}

/**
 * `price` lies over the picture: `top: 100` in a box of 136 (85% of the card's 160) starts the
 * band 36 above the box's lower edge. Changing the card's height in the shared sheet moves that
 * edge but not the band.
 */
const styles = StyleSheet.create({
  failed: { marginTop: 0, padding: Spacing.m },
  fill: { width: '100%', height: '100%', borderRadius: Radii.base },
  price: {
    position: 'absolute',
    top: 100,
    left: 0,
    right: 0,
    backgroundColor: Colors.price,
    color: Colors.onColour,
    fontFamily: Fonts.regular,
    fontSize: FontSizes.caption,
    paddingVertical: 2,
  },
});
