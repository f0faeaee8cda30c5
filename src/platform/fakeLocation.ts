import type { DeviceLocation, LocationRationale } from './location';

export interface FakeLocation extends DeviceLocation {
  /** The rationales of every question asked, in order. */
  asked(): LocationRationale[];
  reset(): void;
}

/** Answers every question with `granted` and keeps what was asked. */
export function createFakeLocation(granted = false): FakeLocation {
  let asked: LocationRationale[] = [];
  return {
    askAndroidFineLocation: async (rationale) => {
      asked.push(rationale);
      return granted;
    },
    asked: () => asked.slice(),
    reset: () => {
      asked = [];
    },
  };
}
