import { isRecord, recordOf, recordsOf, textOf } from '../../core/api/records';
import { tx, type LangPage } from '../../core/api/serverTexts';
import type { CompareEntry } from './compare';

export const NAME_LENGTH = 15;
/** A vertical offset from which the cards drop their photos. */
export const PHOTO_HIDE_OFFSET = 50;

/** One line of a compare column. */
export type CompareLine =
  | { kind: 'heading'; label: string }
  | { kind: 'row'; label: string; value: string }
  | { kind: 'group'; label: string }
  | { kind: 'feature'; label: string; has: boolean };

type Field = string;

interface RowDef {
  label: string;
  /** A compare-list key, or a fixed text in quotes. */
  fixed?: boolean;
  value: (p: Record<string, unknown>) => string;
}

const orDash = (field: Field) => (p: Record<string, unknown>) => textOf(p[field]) || '-';
const plain = (field: Field) => (p: Record<string, unknown>) => textOf(p[field]);

const BASIC_ROWS: RowDef[] = [
  { label: 'durum', value: (p) => (textOf(p.S_R) === 'S' ? 'Satılık' : 'Kiralık') },
  { label: 'konum', value: plain('DISTRICT_NAME') },
  { label: 'm2', fixed: true, value: plain('M2') },
  { label: 'tapu-turu', value: plain('TITLE_NAME') },
];

/** The rows of the compare type; any other type has none. */
const TYPE_ROWS: Record<string, RowDef[]> = {
  '1': [
    { label: 'oda-sayisi', value: orDash('ROOM_TYPE_TEXT') },
    { label: 'bulundugu-kat', value: orDash('FLOOR') },
    { label: 'kat-sayisi', value: orDash('FLOOR_COUNT') },
    { label: 'bina-yasi', value: orDash('BUILDING_AGE_TEXT') },
    { label: 'esya-durumu', value: orDash('FURNISH_STATE') },
  ],
  '2': [
    { label: 'imar-orani', value: (p) => `%${textOf(p.DEVELOPMENT_RATE)}` },
    { label: 'kat-izni', value: plain('FLOOR_PERMISSION') },
  ],
};

function propertyOf(entry: CompareEntry): Record<string, unknown> {
  return recordOf(entry?.detail?.property) ?? {};
}

/** The compare type: the first entry's property type, as text. */
export function compareTypeOf(list: readonly CompareEntry[]): string {
  return list.length > 0 ? textOf(propertyOf(list[0]).PROP_TYPE_ID) : '';
}

/** The card's name: always the first 15 characters and "..". */
export function shortName(name: unknown): string {
  return `${Array.from(textOf(name)).slice(0, NAME_LENGTH).join('')}..`;
}

export interface CompareCard {
  id: string;
  name: string;
  price: string;
  photo: string | null;
}

export function cardOf(entry: CompareEntry): CompareCard {
  const p = propertyOf(entry);
  const first = Array.isArray(entry?.detail?.images) ? entry.detail.images[0] : undefined;
  const photo = isRecord(first) ? textOf(first.thumb_url) : '';
  return {
    id: textOf(p.PROPERTY_ID),
    name: shortName(p.PROPERTY_NAME),
    price: `${textOf(p.CURRENCY_ICON)} ${textOf(p.PRICE_FORMATTED)}`,
    photo: photo === '' ? null : photo,
  };
}

/** A feature key's label: its first "_" becomes "-", then lower case; no label gives no text. */
export function featureLabel(key: string, specs: LangPage): string {
  return tx(specs, key.replace('_', '-').toLowerCase());
}

/** The lines of one column: basic rows, the rows of the screen's type, then the entry's own feature groups. */
export function columnLines(entry: CompareEntry, compareType: string, texts: LangPage, specs: LangPage): CompareLine[] {
  const p = propertyOf(entry);
  const row = (def: RowDef): CompareLine => ({ kind: 'row', label: def.fixed ? def.label : tx(texts, def.label), value: def.value(p) });
  const lines: CompareLine[] = [
    { kind: 'heading', label: tx(texts, 'temel-ozellikler') },
    ...BASIC_ROWS.map(row),
    { kind: 'heading', label: tx(texts, 'diger-ozellikler') },
    ...(TYPE_ROWS[compareType] ?? []).map(row),
  ];
  const has = recordsOf(entry?.detail?.specifications)[0] ?? {};
  for (const section of recordsOf(entry?.spec)) {
    const content = textOf(section.content);
    if (content === '') continue;
    lines.push({ kind: 'group', label: textOf(section.title) });
    for (const key of content.split(',')) {
      lines.push({ kind: 'feature', label: key === '' ? '' : featureLabel(key, specs), has: key !== '' && textOf(has[key]) === '1' });
    }
  }
  return lines;
}

/** The list without the entry at that position, and the text to store for it. */
export function removeEntry(list: readonly CompareEntry[], index: number): { list: CompareEntry[]; stored: string } {
  const next = list.filter((_, i) => i !== index);
  return { list: next, stored: next.length === 0 ? '[]' : JSON.stringify(next) };
}

/** Whether the cards show their photos after a scroll ended at this vertical offset. */
export function photosVisibleAt(offsetY: number): boolean {
  return !(offsetY >= PHOTO_HIDE_OFFSET);
}
