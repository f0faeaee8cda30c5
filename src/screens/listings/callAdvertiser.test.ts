import { Linking } from 'react-native';
import { installFakeHttp } from '../../core/api/testing/fakeHttp';
import { createAppStore } from '../../core/store/store';
import { showBanner } from '../../core/ui/Banner';
import { callAdvertiser, phoneOf } from './callAdvertiser';

jest.mock('../../core/ui/Banner', () => ({ ...jest.requireActual('../../core/ui/Banner'), showBanner: jest.fn() }));

describe('the number a row calls', () => {
  it.each([
    ['the agent, even when the owner has numbers', { user_agent: [{ TEL1: '1' }], user: [{ TEL1: '2', TEL2: '3' }] }, '1'],
    ["the owner's first number", { user_agent: [], user: [{ TEL1: '2', TEL2: '3' }] }, '2'],
    ["the owner's second when the first is empty", { user_agent: [], user: [{ TEL1: '', TEL2: '3' }] }, '3'],
    ['nothing to call without an owner', { user_agent: [], user: [] }, undefined],
  ])('%s', (_name, detail, expected) => {
    expect(phoneOf(detail)).toBe(expected);
  });

  it.each([
    ['no owner: the banner, no dialling', { user: [] }, 'Bu ilan için arama bilgisi eklenmemiştir.'],
    ['a number without digits dials nothing', { user: [{ TEL1: 'yok' }] }, null],
  ])('%s', async (_name, result, banner) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const fake = installFakeHttp(() => ({ status: 200, body: { result } }));
    try {
      await callAdvertiser({ dispatch: createAppStore().dispatch, propertyId: '5', locale: 'TR', accessToken: 'Bearer a', logCall: false });
      expect(open).not.toHaveBeenCalled();
      if (banner) expect(showBanner).toHaveBeenCalledWith({ message: banner, type: 'danger' });
      else expect(showBanner).not.toHaveBeenCalled();
    } finally {
      fake.restore();
      open.mockRestore();
      jest.mocked(showBanner).mockClear();
    }
  });
});
