import { type Endpoint, ok } from '../endpoint';

/** The current app version; `forceUpdate` of the test config changes it. */
export const getForceUpdates: Endpoint = {
  method: 'GET',
  path: '/getForceUpdates',
  handle: ({ state }) => ok({ result: { recent_version: [{ ...state.config.forceUpdate }] } }),
};
