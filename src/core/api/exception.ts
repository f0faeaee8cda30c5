import { apiUrl } from './apiConstants';
import { send } from './http';
import { buildQuery } from './query';
import { readJson } from '../../platform/keyValueStore';
import { platformName } from '../../platform/platformName';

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

// A "name=value" pair in query-like text, the "=" and "&" possibly percent-encoded. The name is a
// whole run (the match always takes all of it), so the scan stays linear. The value ends at "&",
// "%26", a quote, a blank or the end.
const PAIR = /[A-Za-z0-9_.[\]-]+(?:(=|%3D)((?:[^&"\s%]|%(?!26))*))?/gi;

/** The text with the value of every credential pair ("password=…", "access_token=…") masked. */
export function maskCredentialPairs(text: string): string {
  return text.replace(PAIR, (whole: string, sep: string | undefined, value: string | undefined) => {
    if (sep === undefined) return whole;
    const name = whole.slice(0, whole.length - sep.length - (value ?? '').length);
    return CREDENTIAL_KEY.test(name) ? `${name}${sep}***` : whole;
  });
}

/** JSON text of an answer body with credential values masked, cut to the report limit. */
export function reportBody(body: unknown): string {
  let text: string;
  try {
    text = JSON.stringify(body, (key, value) => {
      if (key && CREDENTIAL_KEY.test(key) && value !== null && typeof value !== 'object') return '***';
      return typeof value === 'string' ? maskCredentialPairs(value) : value;
    });
  } catch {
    text = String(body);
  }
  if (text === undefined) text = '';
  return text.length > MAX_REPORT_BODY ? text.slice(0, MAX_REPORT_BODY) : text;
}

interface StoredMember {
  USER_ID?: unknown;
}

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
  void (async () => {
    try {
      const member = await readJson<StoredMember>('myuser');
      const pairs: [string, unknown][] = [
        // the server's error text may echo the request
        ['error', maskCredentialPairs(error)],
        ['error_message', errorMessage.length > MAX_REPORT_BODY ? errorMessage.slice(0, MAX_REPORT_BODY) : errorMessage],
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
