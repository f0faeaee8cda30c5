import { APP_VERSION } from '../api/apiConstants';

/** Numeric segments of a version text ("3.1.10" -> [3, 1, 10]); null when it is not one. */
export function versionSegments(version: unknown): number[] | null {
  if (typeof version !== 'string' && typeof version !== 'number') return null;
  const text = String(version).trim();
  if (!/^\d+(\.\d+)*$/.test(text)) return null;
  return text.split('.').map(Number);
}

/**
 * Compares two versions segment by segment as numbers; a missing segment counts as 0, so
 * "3.1.4.1.0" equals "3.1.4.1". Null when either is no version.
 */
export function compareVersions(a: unknown, b: unknown): -1 | 0 | 1 | null {
  const x = versionSegments(a);
  const y = versionSegments(b);
  if (!x || !y) return null;
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return d > 0 ? 1 : -1;
  }
  return 0;
}

/** First row of the version answer's `recent_version`. */
export interface VersionRow {
  VERSION_NAME?: unknown;
  FORCE_UPDATE?: unknown;
}

export type VersionDecision = 'home' | 'forced' | 'optional';

/**
 * What the start-up does with the server's newest version: an update is offered only when the
 * server's version is newer than ours, and forced only then too.
 */
export function decideVersion(row: VersionRow, appVersion: string = APP_VERSION): VersionDecision {
  if (compareVersions(row.VERSION_NAME, appVersion) !== 1) return 'home';
  return row.FORCE_UPDATE === '1' ? 'forced' : 'optional';
}
