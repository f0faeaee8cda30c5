import type { PushMessaging } from './push';

export type { PushMessaging } from './push';

// No push messaging in the browser.
export const push: PushMessaging = {
  requestPermission: async () => false,
  installHandlers: () => () => undefined,
};
