/*
 * Checks which phone number a listing's details lead to, and what happens when they hold none. The
 * first table calls `phoneOf` directly with raw records. The second runs `callAdvertiser` against
 * a fake portal and looks at the two visible effects, the banner and the dialling.
 */
import { Linking } from 'react-native';
import { fakePortal } from '../../app/testing/fakePortal';
import { createAppStore } from '../../core/store/store';
import { showBanner } from '../../core/ui/Banner';
import { callAdvertiser, phoneOf } from './callAdvertiser';

/**
 * The fake portal's answer to the token request.
 */
const TOKEN = { access_token: 'a', token_type: 'bearer', expires_in: 3600 };

// Replaces `showBanner` alone and keeps the module's other exports real. Jest hoists this call
// above the imports, so `callAdvertiser` receives the mock as well.
jest.mock('../../core/ui/Banner', () => ({ ...jest.requireActual('../../core/ui/Banner'), showBanner: jest.fn() }));

describe('the number a row calls', () => {
  // An agent wins by being present, not by having a number: with an agent whose `TEL1` is null the
  // result is null, although the owner has '2'. The owner's second number is reached only when
  // there is no agent and the first is empty.
  it.each([
    ['the agent, even when the owner has numbers', { user_agent: [{ TEL1: '1' }], user: [{ TEL1: '2', TEL2: '3' }] }, '1'],
    ["the owner's first number", { user_agent: [], user: [{ TEL1: '2', TEL2: '3' }] }, '2'],
    ["the owner's second when the first is empty", { user_agent: [], user: [{ TEL1: '', TEL2: '3' }] }, '3'],
    ['nothing to call without an owner', { user_agent: [], user: [] }, null],
    ["nothing when the agent's number is null", { user_agent: [{ TEL1: null }], user: [{ TEL1: '2' }] }, null],
    ['the number without what follows it', { user: [{ TEL1: '+90 (555) 123-45-67 ext 9' }] }, '+90 (555) 123-45-67'],
    ['a JSON number as its text', { user: [{ TEL1: 905551234567 }] }, '905551234567'],
  ])('%s', (_name, detail, expected) => {
    // server data as it arrives, not as its type promises
    expect(phoneOf(detail as never)).toBe(expected);
  });

  // The last row does contain a digit, yet the text as a whole is refused as a number and must not
  // reach the dialler.
  it.each([
    ['no owner: the banner, no dialling', { user: [] }, 'Bu ilan için arama bilgisi eklenmemiştir.'],
    ['a number without digits: the banner', { user: [{ TEL1: 'yok' }] }, 'Bu ilan için arama bilgisi eklenmemiştir.'],
    [
      'an empty agent number: the banner',
      { user_agent: [{ TEL1: '' }], user: [{ TEL1: '0532' }] },
      'Bu ilan için arama bilgisi eklenmemiştir.',
    ],
    ['a scheme in the number: the banner', { user: [{ TEL1: 'tel:javascript:alert(1)' }] }, 'Bu ilan için arama bilgisi eklenmemiştir.'],
  ])('%s', async (_name, result, banner) => {
    // Stubbed so that nothing is really opened, and watched to prove that no call was started.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fakePortal({
      // Any request other than the one for the token gets the row's record as its `result`.
      route: (req) => (req.url.includes('/oauth/v2/token') ? { status: 200, body: TOKEN } : { status: 200, body: { result } }),
    });
    await callAdvertiser({ dispatch: createAppStore().dispatch, propertyId: '5', locale: 'TR', logCall: false });
    expect(open).not.toHaveBeenCalled();
    expect(showBanner).toHaveBeenCalledWith({ message: banner, type: 'danger' });
  });
});
