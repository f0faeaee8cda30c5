import type { OtaUpdates } from './updates';

export type { OtaUpdates } from './updates';

// The web build is updated by serving new files.
export const updates: OtaUpdates = {
  checkAndApply: async () => false,
};
