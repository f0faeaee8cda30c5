import { randomBytes } from 'node:crypto';

import { API_ROOT, TOKEN_PATH } from './credentials';
import type { SampleMember } from './data/members';
import type { Pair } from './query';

export interface FaultRequest {
  /** A path below /api/v0 ("/getCities"), or "/oauth/v2/token", or "/ip". A final "/" matches by prefix. */
  path: string;
  status?: number;
  /** Sent as JSON with the status; absent: the answer carries no `error` body. */
  body?: unknown;
  /** A body that is not JSON. */
  malformed?: boolean;
  /** No body at all. */
  empty?: boolean;
  /** The normal answer without its `result`. */
  noResult?: boolean;
  /** The normal answer with its ids as numbers. */
  numericIds?: boolean;
  delayMs?: number;
  /** Close the connection without answering. */
  drop?: boolean;
  /** Apply to the next N requests only; absent: always. */
  times?: number;
}

export interface ActiveFault extends FaultRequest {
  /** The full request path it matches. */
  target: string;
  /** Requests it still applies to; null: no limit. */
  remaining: number | null;
}

export interface RequestLogEntry {
  method: string;
  path: string;
  /** Raw query text; for credential endpoints the values are masked. */
  query: string;
  /** Whether an Authorization header came with it. */
  auth: boolean;
  /** Token request only: the form field names in order, never their values. */
  formKeys?: string[];
  clientIdOk?: boolean;
  clientSecretOk?: boolean;
  grant_type?: string | null;
}

export interface ErrorReport {
  query: Pair[];
  raw: string;
  auth: string | null;
}

export interface ForceUpdateRow {
  VERSION_NAME: string;
  FORCE_UPDATE: string;
}

export interface PortalConfig {
  tokenExpiresIn: number;
  forceUpdate: ForceUpdateRow;
  /** Listings per page of /getPropertyList. */
  pageSize: number;
}

export interface ConfigPatch {
  tokenExpiresIn?: number;
  forceUpdate?: Partial<ForceUpdateRow>;
  pageSize?: number;
}

const DEFAULT_CONFIG: PortalConfig = {
  tokenExpiresIn: 3600,
  forceUpdate: { VERSION_NAME: '3.1.4.1', FORCE_UPDATE: '0' },
  pageSize: 20,
};

export interface FavouriteEntry {
  propertyId: string;
  note: string;
}

export interface SavedSearch {
  QUERY_ID: string;
  QUERY_USER_ID: string;
  QUERY_STR: string;
  SEARCH_TITLE: string;
  SEARCH_SAVED_DATE: string;
  /** Kept as the portal keeps it; never sent back. */
  ipAddress: string;
}

/** A member who first signed in with Apple; `uid` is the Apple user id in digits. */
export interface AppleMember {
  uid: string;
  member: SampleMember;
}

/** A member who first signed in with Facebook; `uid` is the Facebook user id. */
export interface FacebookMember {
  uid: string;
  member: SampleMember;
  /** The picture address the profile gave. */
  logo: string;
}

/** What the stand-in Facebook SDK does on the next login. */
export interface FacebookScript {
  login: 'success' | 'cancel' | 'error';
  /** The "/me" answer; null: the default profile. */
  profile: Record<string, unknown> | null;
  /** The "/me" request answers an error. */
  profileError: boolean;
}

const DEFAULT_FACEBOOK: FacebookScript = { login: 'success', profile: null, profileError: false };

// The sample member starts with one published and one withdrawn favourite.
const SEEDED_FAVOURITES: [string, FavouriteEntry[]][] = [
  [
    '58231',
    [
      { propertyId: '104119', note: '' },
      { propertyId: '98218', note: '' },
    ],
  ],
];
const FIRST_QUERY_ID = 301;
const FIRST_APPLE_USER_ID = 70001;
const FIRST_FACEBOOK_USER_ID = 80001;
const FIRST_REGISTERED_USER_ID = 90001;

/** The full path a fault's path names. */
export function faultTarget(path: string): string {
  if (path === '/ip' || path === TOKEN_PATH || path.startsWith(`${API_ROOT}/`)) return path;
  return `${API_ROOT}${path.startsWith('/') ? '' : '/'}${path}`;
}

function matches(target: string, path: string): boolean {
  return target.endsWith('/') ? path.startsWith(target) : path === target;
}

export class PortalState {
  faults: ActiveFault[] = [];
  requests: RequestLogEntry[] = [];
  errors: ErrorReport[] = [];
  config: PortalConfig = structuredClone(DEFAULT_CONFIG);
  /** Member USER_ID to favourites, newest last. */
  favourites = new Map<string, FavouriteEntry[]>(structuredClone(SEEDED_FAVOURITES));
  savedSearches: SavedSearch[] = [];
  appleMembers: AppleMember[] = [];
  facebookMembers: FacebookMember[] = [];
  facebook: FacebookScript = structuredClone(DEFAULT_FACEBOOK);
  /** Member USER_ID to the password it was changed to; members not here keep the settings' one. */
  private passwords = new Map<string, string>();
  /** Members who registered since the last reset; they have no password yet. */
  registrations: SampleMember[] = [];
  private nextRegisteredUserId = FIRST_REGISTERED_USER_ID;
  private nextFacebookUserId = FIRST_FACEBOOK_USER_ID;
  private nextQueryId = FIRST_QUERY_ID;
  private nextAppleUserId = FIRST_APPLE_USER_ID;
  private tokens = new Map<string, number>();

  /** Clears faults, logs, config switches, every issued token and what members saved. */
  reset(): void {
    this.faults = [];
    this.requests = [];
    this.errors = [];
    this.config = structuredClone(DEFAULT_CONFIG);
    this.tokens.clear();
    this.favourites = new Map(structuredClone(SEEDED_FAVOURITES));
    this.savedSearches = [];
    this.nextQueryId = FIRST_QUERY_ID;
    this.appleMembers = [];
    this.nextAppleUserId = FIRST_APPLE_USER_ID;
    this.facebookMembers = [];
    this.nextFacebookUserId = FIRST_FACEBOOK_USER_ID;
    this.facebook = structuredClone(DEFAULT_FACEBOOK);
    this.passwords.clear();
    this.registrations = [];
    this.nextRegisteredUserId = FIRST_REGISTERED_USER_ID;
  }

  /** The member's current password: the changed one, else `initial`. */
  passwordOf(userId: string, initial: string): string {
    return this.passwords.get(userId) ?? initial;
  }

  setPassword(userId: string, password: string): void {
    this.passwords.set(userId, password);
  }

  register(member: Omit<SampleMember, 'USER_ID'>): SampleMember {
    const registered = { USER_ID: String(this.nextRegisteredUserId++), ...member };
    this.registrations.push(registered);
    return registered;
  }

  favouritesOf(userId: string): FavouriteEntry[] {
    return this.favourites.get(userId) ?? [];
  }

  /** False when it already was one. */
  addFavourite(userId: string, entry: FavouriteEntry): boolean {
    const list = this.favouritesOf(userId);
    if (list.some((f) => f.propertyId === entry.propertyId)) return false;
    this.favourites.set(userId, [...list, entry]);
    return true;
  }

  /** False when it was none. */
  removeFavourite(userId: string, propertyId: string): boolean {
    const list = this.favouritesOf(userId);
    const kept = list.filter((f) => f.propertyId !== propertyId);
    this.favourites.set(userId, kept);
    return kept.length !== list.length;
  }

  saveSearch(search: Omit<SavedSearch, 'QUERY_ID'>): SavedSearch {
    const saved = { QUERY_ID: String(this.nextQueryId++), ...search };
    this.savedSearches.push(saved);
    return saved;
  }

  /** False when the member has no saved search of that id. */
  deleteSavedSearch(queryId: string, userId: string): boolean {
    const before = this.savedSearches.length;
    this.savedSearches = this.savedSearches.filter((s) => !(s.QUERY_ID === queryId && s.QUERY_USER_ID === userId));
    return this.savedSearches.length !== before;
  }

  newAppleUserId(): string {
    return String(this.nextAppleUserId++);
  }

  newFacebookUserId(): string {
    return String(this.nextFacebookUserId++);
  }

  addFault(request: FaultRequest): ActiveFault {
    const target = faultTarget(request.path);
    const remaining = request.times === undefined ? null : Math.max(0, Math.floor(request.times));
    // A lasting fault replaces the lasting one of its path; counted ones queue up in order.
    if (remaining === null) this.faults = this.faults.filter((f) => f.target !== target || f.remaining !== null);
    const fault: ActiveFault = { ...structuredClone(request), target, remaining };
    if (remaining !== 0) this.faults.push(fault);
    return fault;
  }

  clearFaults(path?: string): void {
    this.faults = path === undefined ? [] : this.faults.filter((f) => f.target !== faultTarget(path));
  }

  /** The fault that applies to this request, counted as used. Counted faults go before lasting ones. */
  takeFault(path: string): ActiveFault | undefined {
    const candidates = this.faults.filter((f) => matches(f.target, path) && f.remaining !== 0);
    const fault = candidates.find((f) => f.remaining !== null) ?? candidates[0];
    if (!fault) return undefined;
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining === 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }

  setConfig(patch: ConfigPatch): PortalConfig {
    if (patch.tokenExpiresIn !== undefined) this.config.tokenExpiresIn = patch.tokenExpiresIn;
    if (patch.forceUpdate) this.config.forceUpdate = { ...this.config.forceUpdate, ...patch.forceUpdate };
    if (patch.pageSize !== undefined) this.config.pageSize = patch.pageSize;
    return this.config;
  }

  issueToken(now: number = Date.now()): { accessToken: string; expiresIn: number } {
    const accessToken = randomBytes(24).toString('hex');
    const expiresIn = this.config.tokenExpiresIn;
    this.tokens.set(accessToken, now + expiresIn * 1000);
    return { accessToken, expiresIn };
  }

  isTokenLive(token: string | undefined, now: number = Date.now()): boolean {
    if (!token) return false;
    const expiresAt = this.tokens.get(token);
    if (expiresAt === undefined) return false;
    if (expiresAt <= now) {
      this.tokens.delete(token);
      return false;
    }
    return true;
  }

  logRequest(entry: RequestLogEntry): void {
    this.requests.push(entry);
  }

  recordError(report: ErrorReport): void {
    this.errors.push(report);
  }
}
