import { randomBytes } from 'node:crypto';

import { API_ROOT, TOKEN_PATH } from './credentials';
import type { Pair } from './query';

export interface FaultSpec {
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

export interface ActiveFault extends FaultSpec {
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
}

export interface ConfigPatch {
  tokenExpiresIn?: number;
  forceUpdate?: Partial<ForceUpdateRow>;
}

const DEFAULT_CONFIG: PortalConfig = {
  tokenExpiresIn: 3600,
  forceUpdate: { VERSION_NAME: '3.1.4.1', FORCE_UPDATE: '0' },
};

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
  private tokens = new Map<string, number>();

  /** Clears faults, logs, config switches and every issued token. */
  reset(): void {
    this.faults = [];
    this.requests = [];
    this.errors = [];
    this.config = structuredClone(DEFAULT_CONFIG);
    this.tokens.clear();
  }

  addFault(spec: FaultSpec): ActiveFault {
    const target = faultTarget(spec.path);
    const remaining = spec.times === undefined ? null : Math.max(0, Math.floor(spec.times));
    // A lasting fault replaces the lasting one of its path; counted ones queue up in order.
    if (remaining === null) this.faults = this.faults.filter((f) => f.target !== target || f.remaining !== null);
    const fault: ActiveFault = { ...structuredClone(spec), target, remaining };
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
