import { apiUrl } from './apiConstants';
import { send } from './http';
import { buildQuery } from './query';
import { platformName } from '../../platform/platformName';
import { readStored } from '../storage/storedKeys';
import { heldSecrets, maskSecrets } from './reportSecrets';

export const MAX_REPORT_BODY = 2000;

const METHOD_TEXT = {
  GET: 'Apiye GET method isteği gönderilirken hata oluştu.',
  POST: 'Apiye POST method isteği gönderilirken hata oluştu.',
  DELETE: 'Apiye DELETE method isteği gönderilirken hata oluştu.',
} as const;

export function methodErrorText(method: keyof typeof METHOD_TEXT): string {
  return METHOD_TEXT[method];
}

const CREDENTIAL_KEY = /pass|secret|token/i;

// A "name=value" pair in query-like text. The name is a whole run (the match always takes all of
// it), so the scan stays linear. After a raw "=" the value runs to a raw "&", a quote, a blank or
// the end: an encoded "&" is part of it. After an encoded "=" the whole pair was encoded once more,
// so "%26" ends the value.
const PAIR = /([A-Za-z0-9_.[\]-]+)(?:(=)[^&"\s]*|(%3D)(?:[^&"\s%]|%(?!26))*)?/gi;

/** The text with the value of every credential pair ("password=…", "access_token=…") masked. */
export function maskCredentialPairs(text: string): string {
  return text.replace(PAIR, (whole: string, name: string, raw: string | undefined, encoded: string | undefined) => {
    const sep = raw ?? encoded;
    if (sep === undefined || !CREDENTIAL_KEY.test(name)) return whole;
    return `${name}${sep}***`;
  });
}

function maskedJson(value: unknown): string {
  const text = JSON.stringify(value, (key, v) => {
    if (key && CREDENTIAL_KEY.test(key) && v !== null && typeof v !== 'object') return '***';
    return typeof v === 'string' ? maskCredentialPairs(v) : v;
  });
  return text === undefined ? '' : text;
}

/** JSON text of an answer body with credential keys and pairs masked; the report masks the rest and cuts it. */
export function reportBody(body: unknown): string {
  try {
    return maskedJson(body);
  } catch {
    return maskCredentialPairs(String(body));
  }
}

/** A text that is itself JSON (an `error` object the server sent) gets its credential keys masked too. */
function maskJsonText(text: string): string {
  const trimmed = text.trim();
  if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return text;
  try {
    return maskedJson(JSON.parse(trimmed));
  } catch {
    return text;
  }
}

/** The header text and the bare token in it. */
function tokenSecrets(accessToken: string | null | undefined): string[] {
  if (typeof accessToken !== 'string' || accessToken.trim() === '') return [];
  const bare = accessToken.trim().split(/\s+/).pop() ?? '';
  return [accessToken, bare];
}

/**
 * A reported text with every credential masked: credential keys and pairs, the held secrets and
 * the token, each as typed, percent-encoded and JSON-escaped.
 */
export function maskReportText(text: string, secrets: readonly string[]): string {
  return maskSecrets(maskCredentialPairs(maskJsonText(text)), secrets);
}

// Masked before the cut, so that no part of a secret is left at the edge.
const cut = (text: string) => (text.length > MAX_REPORT_BODY ? text.slice(0, MAX_REPORT_BODY) : text);

/**
 * Sends one error report and returns at once; its answer and failure are ignored.
 * The stored member is read first, so the failed operation's event reaches the store before this
 * request goes out.
 */
export function exception(
  error: string,
  errorMessage: string,
  serviceName: string,
  status: number | undefined | null,
  propertyId: string | null | undefined,
  accessToken: string,
): void {
  // Taken now: a screen lets go of what its member typed as soon as the request has failed.
  const secrets = [...heldSecrets(), ...tokenSecrets(accessToken)];
  let reported: { error: string; message: string };
  try {
    // the server's error text and body may echo the request
    reported = { error: maskReportText(String(error), secrets), message: cut(maskReportText(String(errorMessage), secrets)) };
  } catch {
    return;
  }
  void (async () => {
    try {
      const member = await readStored('member');
      const pairs: [string, unknown][] = [
        ['error', reported.error],
        ['error_message', reported.message],
        ['service_name', serviceName],
      ];
      if (member && member.USER_ID !== undefined && member.USER_ID !== null) {
        pairs.push(['user_id', member.USER_ID]);
      }
      pairs.push(['platform', platformName]);
      pairs.push(['property_id', propertyId == null ? 'null' : String(propertyId)]);
      pairs.push(['status_code', status == null ? '' : status]);
      await send('POST', apiUrl('/postError') + buildQuery(pairs), { Authorization: accessToken ?? '' });
    } catch {
      // a failed report leaves no trace
    }
  })();
}
