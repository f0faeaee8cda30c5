import type { OtaUpdates } from './updates';

export type { OtaUpdates } from './updates';

// The web build is updated by serving new files, and a browser has no app store to open.
export const updates: OtaUpdates = {
  fetchForNextStart: async () => false,
  storeAlerts: false,
};
