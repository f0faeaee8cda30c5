import { fixed2, readDecimal } from './decimal';

export const M2_PER_DONUM = 1338;
export const M2_PER_EVLEK = 334.5;
export const FT2_PER_M2 = 10.76;
export const M2_PER_FT2 = 0.0929368029739777;

export interface LandFigures {
  m2: string;
  donum: string;
  evlek: string;
  feet: string;
}

/** A land value that can be converted: readable and not negative. */
function landValue(text: string): number | null {
  const v = readDecimal(text);
  return v === null || v < 0 ? null : v;
}

/**
 * Square metres split into whole dönüm, whole evlek and the rest in square feet. The square
 * metres stay as typed; an unreadable or negative value leaves the other three empty.
 */
export function onCalculateDonum(m2Text: string): LandFigures {
  const m = landValue(m2Text);
  if (m === null) return { m2: m2Text, donum: '', evlek: '', feet: '' };
  const donum = Math.floor(m / M2_PER_DONUM);
  let rest = m % M2_PER_DONUM;
  const evlek = Math.floor(rest / M2_PER_EVLEK);
  rest = rest % M2_PER_EVLEK;
  return { m2: m2Text, donum: String(donum), evlek: String(evlek), feet: fixed2(rest / M2_PER_FT2) ?? '' };
}

/** Dönüm, evlek and square feet added up into square metres (two decimals); the three stay as typed. */
export function onCalculateM2(donumText: string, evlekText: string, feetText: string): LandFigures {
  const d = landValue(donumText);
  const e = landValue(evlekText);
  const f = landValue(feetText);
  const m2 = d === null || e === null || f === null ? '' : (fixed2(M2_PER_DONUM * d + M2_PER_EVLEK * e + f / FT2_PER_M2) ?? '');
  return { m2, donum: donumText, evlek: evlekText, feet: feetText };
}

/** What the converter shows when it opens. */
export const LAND_START: LandFigures = { m2: '1338', donum: '1', evlek: '0', feet: '0' };
