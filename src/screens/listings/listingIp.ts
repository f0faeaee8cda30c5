import { getPublicIp } from '../../platform/publicIp';

// One address for the whole run, shared by every listing screen: empty until a lookup answers,
// replaced by each answer, kept when a lookup fails.
let address = '';

export function listingPublicIp(): string {
  return address;
}

export function refreshListingPublicIp(lookup: () => Promise<string> = getPublicIp): void {
  lookup().then(
    (ip) => {
      address = ip;
    },
    () => undefined,
  );
}

/** For tests. */
export function resetListingPublicIp(): void {
  address = '';
}
