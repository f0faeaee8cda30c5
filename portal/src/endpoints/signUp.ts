import { findMember, type SampleMember } from '../data/members';
import { countries, REGISTER_KEYS, registerCities, registerReasons } from '../data/registration';
import { type Endpoint, ok } from '../endpoint';

const USER_TYPES = new Set(['M', 'A', 'C']);

/** Countries, the cities of one country (none for an unknown one) and the reasons, for the sign-up form. */
export const signUpLookups: Endpoint[] = [
  { method: 'GET', path: '/getCountries', handle: () => ok({ result: countries }) },
  {
    method: 'GET',
    path: '/getRegisterCities',
    handle: ({ query }) => ok({ result: registerCities[query.get('countryid') ?? ''] ?? [] }),
  },
  {
    method: 'GET',
    path: '/getRegisterReasons',
    handle: ({ locale }) =>
      ok({ result: registerReasons.map((r) => ({ REGISTER_REASON_ID: r.REGISTER_REASON_ID, REASON: r.REASON[locale] })) }),
  },
];

/**
 * A registration: the thirteen keys in the portal's order, or 400; 409 for an address a member
 * already has (a sample member, or one registered since the last reset).
 */
export const postUserRegister: Endpoint = {
  method: 'POST',
  path: '/postUserRegister',
  handle({ query, state }) {
    const keys = query.pairs.map(([k]) => k);
    if (keys.join('&') !== REGISTER_KEYS.join('&')) return { status: 400, body: { error: 'bad-register-query' } };
    const email = query.get('email') ?? '';
    const userType = query.get('user_type') ?? '';
    if (email.trim() === '' || !USER_TYPES.has(userType)) return { status: 400, body: { error: 'bad-register-values' } };
    const known: SampleMember[] = [
      ...state.registrations,
      ...state.appleMembers.map((a) => a.member),
      ...state.facebookMembers.map((f) => f.member),
    ];
    if (findMember(email, known)) return { status: 409, body: { error: 'email-exists' } };
    const member = state.register({
      DISPLAY_NAME: query.get('display_name') ?? '',
      USER_TYPE: userType as SampleMember['USER_TYPE'],
      EMAIL: email.trim().toLowerCase(),
      TEL1: query.get('tel1') ?? '',
      END_DATE: '',
    });
    return ok({ status: true, result: { USER_ID: member.USER_ID } });
  },
};
