/*
 * Draws the blocks of a listing's detail page: heading, key figures, quick facts, feature
 * accordion, owner box and phone list. The blocks share no state. Each one draws from its props,
 * and only the accordion remembers something itself, namely which groups are open. Property fields
 * go through textOf before they are drawn, and labels are looked up with tx in the text pages
 * passed in. Taps on the owner box and the phone rows leave through callbacks, so navigation and
 * dialling stay with the parent.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { tx, type LangPage } from '../../../core/api/serverTexts';
import {
  isLandListing,
  sectionKeys,
  specLabelKey,
  textOf,
  type ListingAgent,
  type ListingOwner,
  type PropertyRecord,
  type SpecSection,
} from './detailRecord';
import S from './PropertyDetailStyles';
import { Colors } from '../../../core/ui/theme';

const avatarPicture = require('./images/avatar.png');
const shadowPicture = require('./images/shadow.png');

const upper = (text: string) => text.toUpperCase();
// The contact tab lists every number the record has, an empty one included.
const given = (v: unknown): v is string | number => v !== undefined && v !== null;

export function HeadBlock({ p, ilanID }: { p: PropertyRecord; ilanID: string }) {
  // Any currency text other than '₺', an empty one included, adds the second line with the
  // approximate price in lira under the badge.
  const currency = textOf(p.CURRENCY_ICON);
  return (
    <View style={S.head}>
      <View style={S.headTop}>
        <Text style={S.small}>{`#${ilanID}`}</Text>
        <Text style={S.small}>{textOf(p.INSERT_DATE_FORMATTED)}</Text>
      </View>
      <Text style={S.title} testID="detail-name">
        {textOf(p.PROPERTY_NAME)}
      </Text>
      <View style={S.priceRow}>
        <View>
          <View style={S.priceBadge}>
            <Text style={S.priceText} testID="detail-price">{`${currency} ${textOf(p.PRICE_FORMATTED)}`}</Text>
          </View>
          {currency !== '₺' ? <Text style={S.tlPrice} testID="detail-tl-price">{`~ ${textOf(p.TL_PRICE)} TL`}</Text> : null}
        </View>
        <View style={S.location}>
          <FontAwesome name="map-marker" size={14} color={Colors.textMuted} aria-hidden />
          <Text style={S.locationText}>{`${textOf(p.DISTRICT_NAME)} , ${textOf(p.CITY_NAME)}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The area figure splits its text differently for land. With M2 of 500, land reads "500 m2" above
 * landText, while other listings read "500" above "m2". The room figure is left out for land. For
 * the rest, a null or undefined room type shows the 'not-specified' text instead.
 */
export function FiguresRow({ p, landText, texts }: { p: PropertyRecord; landText: string; texts: LangPage }) {
  const land = isLandListing(p);
  // FREQ_NAME follows only when this text is exactly 'Kiralık' (for rent), so the comparison
  // depends on the wording the record carries.
  const saleRent = textOf(p.SALE_RENT_TEXT);
  return (
    <>
      <View style={S.figures} testID="detail-figures">
        <View style={S.figure}>
          <FontAwesome name="tag" size={20} color={Colors.brand} aria-hidden />
          <Text style={S.figureText}>{saleRent}</Text>
          {saleRent === 'Kiralık' ? <Text style={S.figureSub}>{` / ${textOf(p.FREQ_NAME)}`}</Text> : null}
        </View>
        {!land ? (
          <View style={S.figure} testID="detail-rooms">
            <FontAwesome name="bed" size={20} color={Colors.brand} aria-hidden />
            <Text style={S.figureText}>{p.ROOM_TYPE_TEXT == null ? tx(texts, 'not-specified') : textOf(p.ROOM_TYPE_TEXT)}</Text>
          </View>
        ) : null}
        <View style={S.figure}>
          <FontAwesome name="arrows-alt" size={20} color={Colors.brand} aria-hidden />
          <Text style={S.figureText}>{land ? `${textOf(p.M2)} m2` : textOf(p.M2)}</Text>
          <Text style={S.figureSub} testID="detail-area-sub">
            {land ? landText : 'm2'}
          </Text>
        </View>
      </View>
      <Image source={shadowPicture} style={S.shadow} resizeMode="stretch" />
    </>
  );
}

/**
 * One line of the quick view, already formatted as text. QuickView adds only the separator between
 * label and value.
 */
interface QuickRow {
  label: string;
  value: string;
  /** The land rows have no colon. */
  plain?: boolean;
}

/**
 * Builds nine rows common to all listings, then two more for land or six for the rest, so the
 * result has 11 or 15 rows. The array order is the display order. A row with an empty value is
 * kept, so the count depends only on the kind of listing.
 */
export function quickViewRows(p: PropertyRecord, ilanID: string, t: LangPage): QuickRow[] {
  const rows: QuickRow[] = [
    { label: tx(t, 'property-id'), value: `#${ilanID}` },
    { label: tx(t, 'insert-date'), value: textOf(p.INSERT_DATE_FORMATTED) },
    { label: tx(t, 'update-date'), value: textOf(p.UPDATE_DATE_FORMATTED) },
    { label: tx(t, 'location'), value: `${textOf(p.DISTRICT_NAME)} , ${textOf(p.CITY_NAME)}` },
    { label: tx(t, 'property-type'), value: `${textOf(p.PROP_TYPE_NAME)} / ${textOf(p.PROP_SUB_TYPE_NAME)}` },
    { label: tx(t, 'status'), value: textOf(p.SALE_RENT_TEXT) },
    { label: tx(t, 'square-meter'), value: `${textOf(p.M2)} m2` },
    { label: tx(t, 'title-type'), value: textOf(p.TITLE_NAME) },
    { label: tx(t, 'price'), value: `${textOf(p.CURRENCY_ICON)}${textOf(p.PRICE_FORMATTED)}` },
  ];
  // The same isLandListing test steers FiguresRow, so the figures and these rows agree on what
  // counts as land.
  if (isLandListing(p)) {
    rows.push(
      { label: tx(t, 'development-rate'), value: textOf(p.DEVELOPMENT_RATE), plain: true },
      { label: tx(t, 'floor-permission'), value: textOf(p.FLOOR_PERMISSION), plain: true },
    );
  } else {
    // The room type goes straight through textOf here, without the 'not-specified' text that
    // FiguresRow puts in for a missing one.
    rows.push(
      { label: tx(t, 'rooms'), value: textOf(p.ROOM_TYPE_TEXT) },
      { label: tx(t, 'baths'), value: textOf(p.BATHROOM) },
      { label: tx(t, 'building-age'), value: textOf(p.BUILDING_AGE_TEXT) },
      { label: tx(t, 'floor-count'), value: textOf(p.FLOOR_COUNT) },
      { label: tx(t, 'floor'), value: textOf(p.FLOOR) },
      { label: tx(t, 'furnish-state'), value: textOf(p.FURNISH_STATE) },
    );
  }
  return rows;
}

/**
 * The label is nested in the value's Text, so both wrap as one paragraph. A plain row puts a
 * single space after its label, any other row puts " : ". The index can serve as key because the
 * rows hold no state.
 */
export function QuickView({ p, ilanID, texts }: { p: PropertyRecord; ilanID: string; texts: LangPage }) {
  return (
    <View style={S.section} testID="detail-quick-view">
      <Text style={S.blockTitle}>{tx(texts, 'quick-view')}</Text>
      {quickViewRows(p, ilanID, texts).map((row, i) => (
        <View key={i} style={S.quickRow}>
          <FontAwesome name="chevron-right" size={10} color={Colors.brand} style={S.quickChevron} aria-hidden />
          <Text style={S.quickValue}>
            <Text style={S.quickLabel}>{row.plain ? `${row.label} ` : `${row.label} : `}</Text>
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Each group opens and closes on its own, so several can be open at once. The rows of a closed
 * group are not rendered at all, and its labels are looked up only once it is open.
 */
export function FeaturesAccordion({ sections, specTexts, texts }: { sections: SpecSection[]; specTexts: LangPage; texts: LangPage }) {
  // Keyed by the section's position in the list. A position never pressed is absent and reads as
  // closed, which is why aria-expanded turns it into a boolean with !!.
  const [open, setOpen] = useState<Record<number, boolean>>({});
  // Must stay below useState, because hooks have to run in the same order on every render. Without
  // sections the block title disappears too.
  if (sections.length === 0) return null;
  return (
    <View style={S.section} testID="detail-features">
      <Text style={S.blockTitle}>{tx(texts, 'properties')}</Text>
      {sections.map((section, i) => (
        <View key={i}>
          <Pressable
            style={S.accordionHeader}
            onPress={() => setOpen((o) => ({ ...o, [i]: !o[i] }))}
            accessibilityRole="button"
            aria-expanded={!!open[i]}
            testID={`feature-group-${i}`}
          >
            <Text style={S.accordionTitle}>{section.title}</Text>
            <FontAwesome name="chevron-down" size={12} color={Colors.textMuted} aria-hidden />
          </Pressable>
          {open[i]
            ? sectionKeys(section).map((key, k) => {
                // The label takes two steps: specLabelKey turns the section's key into a text key,
                // and tx looks that up in the spec page, not in the detail page's texts.
                const label = tx(specTexts, specLabelKey(key));
                // A feature whose label comes out empty is skipped, so no check mark stands alone.
                // The remaining rows keep their original index as key, and gaps in it do no harm.
                if (label === '') return null;
                return (
                  <View key={k} style={S.featureRow}>
                    <FontAwesome name="check" size={12} color={Colors.success} aria-hidden />
                    <Text style={S.featureText}>{upper(label)}</Text>
                  </View>
                );
              })
            : null}
        </View>
      ))}
    </View>
  );
}

export interface OwnerBoxProps {
  /**
   * Its USER_TYPE alone selects the form of the box.
   */
  owner: ListingOwner | null;
  /**
   * Read only for types 'A' and 'C'; the other forms ignore it.
   */
  agent: ListingAgent | null;
  texts: LangPage;
  /**
   * Reached only through the agent's picture, so an agent without a picture URL offers no such
   * tap.
   */
  onAgent: () => void;
  onCompany: () => void;
}

/**
 * Picks one of four forms: 'M' gives a bundled avatar with the name, 'B' the name with the
 * 'user-owner' text, and 'A' or 'C' a pressable company with or without its agent. Any other type
 * draws nothing.
 */
export function OwnerBox({ owner, agent, texts, onAgent, onCompany }: OwnerBoxProps) {
  // A missing owner becomes the empty type, which matches no branch, so the box stays away even if
  // an agent is present.
  const type = owner ? textOf(owner.USER_TYPE) : '';
  const name = textOf(owner?.DISPLAY_NAME);
  const logo = textOf(owner?.user_logo_url);
  if (type === 'M') {
    return (
      <View style={S.owner} testID="owner-box">
        <Image source={avatarPicture} style={S.avatar} aria-hidden />
        <Text style={S.ownerName}>{name}</Text>
      </View>
    );
  }
  if (type === 'B') {
    return (
      <View style={S.owner} testID="owner-box">
        <Text style={S.ownerName}>{name}</Text>
        <Text style={S.ownerSub}>{tx(texts, 'user-owner')}</Text>
      </View>
    );
  }
  if (type === 'A' || type === 'C') {
    // With an agent there are two separate targets, the agent's picture and the company logo. When
    // the logo is missing, an empty view of the same style takes its place, so the company button
    // keeps its size and can still be pressed.
    if (agent) {
      const picture = textOf(agent.agent_logo_url);
      // The trim removes the space left by a missing half: "Ada" and "" give "Ada". When both are
      // empty the result is "", which lets the picture's accessibility label fall back to the
      // owner's name.
      const agentName = `${textOf(agent.AGENT_NAME)} ${textOf(agent.AGENT_SURNAME)}`.trim();
      return (
        <View style={S.owner} testID="owner-box">
          {picture !== '' ? (
            <Pressable onPress={onAgent} accessibilityRole="button" accessibilityLabel={agentName || name} testID="owner-agent">
              <Image source={{ uri: picture }} style={S.agentPicture} resizeMode="contain" />
            </Pressable>
          ) : null}
          <View style={S.ownerRow}>
            <Pressable onPress={onCompany} accessibilityRole="button" accessibilityLabel={name || agentName} testID="owner-company">
              {logo !== '' ? <Image source={{ uri: logo }} style={S.logo} resizeMode="contain" /> : <View style={S.logo} />}
            </Pressable>
            <View style={S.agentNames}>
              <Text style={S.ownerName}>{agentName}</Text>
              <Text style={S.ownerSub}>{textOf(agent.TITLE)}</Text>
            </View>
          </View>
        </View>
      );
    }
    // Without an agent the name sits inside the company button, so a missing logo needs no
    // placeholder here.
    return (
      <View style={S.owner} testID="owner-box">
        <Pressable onPress={onCompany} accessibilityRole="button" style={{ alignItems: 'center' }} testID="owner-company">
          {logo !== '' ? <Image source={{ uri: logo }} style={S.logo} resizeMode="contain" /> : null}
          <Text style={S.ownerName}>{name}</Text>
        </Pressable>
      </View>
    );
  }
  return null;
}

export function ContactTab({
  owner,
  agent,
  texts,
  onDial,
}: {
  owner: ListingOwner | null;
  agent: ListingAgent | null;
  texts: LangPage;
  /**
   * Receives the number exactly as listed, possibly empty; the parent decides whether it can be
   * dialled.
   */
  onDial: (number: string) => void;
}) {
  // The agent replaces the owner as a whole. If the agent has no numbers, the owner's are not used
  // instead.
  const source = agent ?? owner;
  // Null and undefined drop out before the conversion, which would otherwise print them as words.
  // With TEL1 null and TEL2 5550100 the result is ['5550100'], and that row gets index 0 in its
  // testID.
  const numbers = [source?.TEL1, source?.TEL2].filter(given).map(String);
  return (
    <View testID="contact-tab">
      <View style={S.tabBar}>
        <View style={S.tab}>
          <Text style={S.tabText}>{tx(texts, 'contact-information')}</Text>
        </View>
      </View>
      {numbers.map((n, i) => (
        <Pressable key={i} style={S.phoneRow} onPress={() => onDial(n)} accessibilityRole="button" testID={`contact-phone-${i}`}>
          <FontAwesome name="phone" size={16} color={Colors.brand} aria-hidden />
          <Text style={S.phoneLabel}>{upper(tx(texts, 'contact-phone'))}</Text>
          <Text style={S.phoneNumber}>{n}</Text>
        </Pressable>
      ))}
    </View>
  );
}
