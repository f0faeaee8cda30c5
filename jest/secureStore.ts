// In-memory stand-in for expo-secure-store. It keeps the library's own key and value checks, so a
// key the device would reject fails here too.
const items = new Map<string, string>();

/**
 * Throws on a bad key; the async fakes turn that into a rejected promise, while `getItem` and
 * `setItem` throw straight at the caller. The pattern is anchored at both ends and needs at least
 * one character: `member.password` passes, `apple/auth` fails on its slash.
 */
function checkKey(key: unknown): asserts key is string {
  if (typeof key !== 'string' || !/^[\w.-]+$/.test(key)) {
    throw new Error(
      'Invalid key provided to SecureStore. Keys must not be empty and contain only alphanumeric characters, ".", "-", and "_".',
    );
  }
}

function checkValue(value: unknown): asserts value is string {
  if (typeof value !== 'string') {
    throw new Error('Invalid value provided to SecureStore. Values must be strings.');
  }
}

/**
 * Empties the stored items only; the calls recorded by the `jest.fn` wrappers stay.
 */
export function resetSecureStore(): void {
  items.clear();
}

export const secureStoreFake = {
  AFTER_FIRST_UNLOCK: 0,
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
  ALWAYS: 2,
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
  ALWAYS_THIS_DEVICE_ONLY: 4,
  WHEN_UNLOCKED: 5,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  isAvailableAsync: jest.fn(async () => true),
  getItemAsync: jest.fn(async (key: string) => {
    checkKey(key);
    // A missing key gives null rather than the map's undefined.
    return items.get(key) ?? null;
  }),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    checkKey(key);
    // Both checks come before the write, so a refused value leaves the earlier one in place.
    checkValue(value);
    items.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    checkKey(key);
    items.delete(key);
  }),
  getItem: jest.fn((key: string) => {
    checkKey(key);
    return items.get(key) ?? null;
  }),
  setItem: jest.fn((key: string, value: string) => {
    checkKey(key);
    checkValue(value);
    items.set(key, value);
  }),
  canUseBiometricAuthentication: jest.fn(() => false),
};
