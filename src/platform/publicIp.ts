import { settings } from './settings';
import { transmit } from './transport';

export const PUBLIC_IP_TIMEOUT_MS = 20000;

// Anything that could be an IPv4 or IPv6 address; an HTML error page or other text is not.
const IP_TEXT = /^[0-9A-Fa-f:.]{2,45}$/;

/** The IP in a lookup answer: JSON `{ "ip": ... }` or the address as plain text; null otherwise. */
export function parsePublicIp(body: unknown): string | null {
  let value: unknown = body;
  if (typeof value === 'string') {
    const text = value.trim();
    if (text.startsWith('{')) {
      try {
        value = JSON.parse(text);
      } catch {
        return null;
      }
    } else {
      value = text;
    }
  }
  if (value && typeof value === 'object') value = (value as { ip?: unknown }).ip;
  if (typeof value !== 'string') return null;
  const ip = value.trim();
  return IP_TEXT.test(ip) ? ip : null;
}

/** The device's public IP as the lookup service sees it. Rejects on any failure. */
export async function getPublicIp(): Promise<string> {
  const answer = await transmit({ method: 'GET', url: settings.ipLookupUrl, headers: {}, timeout: PUBLIC_IP_TIMEOUT_MS });
  if (answer.status < 200 || answer.status >= 300) throw new Error(`Request failed with status code ${answer.status}`);
  const ip = parsePublicIp(answer.text);
  if (ip == null) throw new Error('Public IP lookup gave no address');
  return ip;
}
