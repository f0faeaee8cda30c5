import { DEV_CLIENT_ID, DEV_CLIENT_SECRET } from '../../src/platform/devDefaults';
import { DEV_MEMBER_PASSWORD } from './data/members';

export interface PortalSettings {
  clientId: string;
  clientSecret: string;
  /** Password of the sample members. */
  memberPassword: string;
}

function orDefault(value: string | undefined, fallback: string): string {
  return value && value.trim() ? value.trim() : fallback;
}

// Same variables as the app build, so a build with other credentials finds a portal that takes them.
export function readSettings(env: NodeJS.ProcessEnv = process.env): PortalSettings {
  return {
    clientId: orDefault(env.EXPO_PUBLIC_CLIENT_ID, DEV_CLIENT_ID),
    clientSecret: orDefault(env.EXPO_PUBLIC_CLIENT_SECRET, DEV_CLIENT_SECRET),
    memberPassword: orDefault(env.PORTAL_MEMBER_PASSWORD, DEV_MEMBER_PASSWORD),
  };
}
