/*
 * Checks how a lookup answer becomes an IP address, first through parsePublicIp alone and then
 * through getPublicIp with the transport replaced by a mock. The parser returns null for what it
 * cannot use, while getPublicIp turns the same case into a rejection.
 */
import { settings } from './settings';
import { getPublicIp, parsePublicIp, PUBLIC_IP_TIMEOUT_MS } from './publicIp';
import { transmit } from './transport';

// Jest hoists this call above the imports, so publicIp receives the mocked transmit and no request
// leaves the test.
jest.mock('./transport', () => ({ transmit: jest.fn() }));
const lookup = jest.mocked(transmit);

describe('parsePublicIp', () => {
  it.each([
    ['{"ip":"203.0.113.7"}', '203.0.113.7'],
    [' { "ip" : " 203.0.113.7 " }\n', '203.0.113.7'],
    ['203.0.113.7\n', '203.0.113.7'],
    ['2001:db8::1', '2001:db8::1'],
    [{ ip: '198.51.100.2' }, '198.51.100.2'],
    ['', null],
    ['{"ip":', null],
    ['{"address":"203.0.113.7"}', null],
    ['{"ip":42}', null],
    ['<html><body>Bad gateway</body></html>', null],
    ['203.0.113.7&admin=1', null],
    [null, null],
  ])('%j gives %j', (body, expected) => {
    expect(parsePublicIp(body)).toBe(expected);
  });
});

describe('getPublicIp', () => {
  it('asks the configured lookup URL with a 20 s time-out and returns the address', async () => {
    lookup.mockResolvedValue({ status: 200, text: '{"ip":"203.0.113.7"}', headers: {} });
    await expect(getPublicIp()).resolves.toBe('203.0.113.7');
    // Pinned as a plain number because the request check below also spells out 20000.
    expect(PUBLIC_IP_TIMEOUT_MS).toBe(20000);
    expect(lookup).toHaveBeenCalledWith({ method: 'GET', url: settings.ipLookupUrl, headers: {}, timeout: 20000 });
  });

  it.each<[string, () => void]>([
    ['no answer', () => lookup.mockRejectedValueOnce(new Error('timeout of 20000ms exceeded'))],
    ['an answer without an address', () => lookup.mockResolvedValueOnce({ status: 200, text: 'Service unavailable', headers: {} })],
    ['an error status, whatever its body', () => lookup.mockResolvedValueOnce({ status: 503, text: '203.0.113.7', headers: {} })],
  ])('rejects after %s', async (_case, answer) => {
    // Queues the answer before the call, since getPublicIp sends its request at once. The 503 row
    // carries a well-formed address to show that the status is checked before the body is read.
    answer();
    await expect(getPublicIp()).rejects.toThrow();
  });
});
