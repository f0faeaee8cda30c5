import axios from 'axios';
import { settings } from './settings';
import { getPublicIp, parsePublicIp, PUBLIC_IP_TIMEOUT_MS } from './publicIp';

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
    const get = jest.spyOn(axios, 'get').mockResolvedValue({ status: 200, data: '{"ip":"203.0.113.7"}' });
    await expect(getPublicIp()).resolves.toBe('203.0.113.7');
    expect(PUBLIC_IP_TIMEOUT_MS).toBe(20000);
    expect(get).toHaveBeenCalledWith(settings.ipLookupUrl, expect.objectContaining({ timeout: 20000 }));
  });

  it('rejects when the lookup fails or answers without an address', async () => {
    jest.spyOn(axios, 'get').mockRejectedValueOnce(new Error('timeout of 20000ms exceeded'));
    await expect(getPublicIp()).rejects.toThrow('timeout');

    jest.spyOn(axios, 'get').mockResolvedValueOnce({ status: 200, data: 'Service unavailable' });
    await expect(getPublicIp()).rejects.toThrow();
  });
});
