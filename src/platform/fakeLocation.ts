import type { DeviceLocation, LocationRationale } from './location';
import type { MapPosition } from './mapPosition';

export interface FakeLocation extends DeviceLocation {
  /** The rationales of every question asked, in order. */
  asked(): LocationRationale[];
  /** How many foreground-permission questions and service prompts were asked. */
  counts(): { permission: number; services: number; watches: number };
  /** The answers of the next questions. */
  answer(answers: { permission?: boolean; services?: boolean }): void;
  /** Sends a position to every running watch. */
  report(position: MapPosition): void;
  /** Ends every running watch with its error. */
  fail(): void;
  /** How many watches run now. */
  running(): number;
  reset(): void;
}

/** Answers every question with `granted` and keeps what was asked; positions come from `report`. */
export function createFakeLocation(granted = false): FakeLocation {
  let asked: LocationRationale[] = [];
  let permission = granted;
  let services = true;
  let counts = { permission: 0, services: 0, watches: 0 };
  let watches = new Set<{ onPosition: (p: MapPosition) => void; onError?: () => void }>();
  return {
    askAndroidFineLocation: async (rationale) => {
      asked.push(rationale);
      return granted;
    },
    askForegroundPermission: async () => {
      counts.permission++;
      return permission;
    },
    enableAndroidServices: async () => {
      counts.services++;
      return services;
    },
    watchPosition(onPosition, onError) {
      counts.watches++;
      const watch = { onPosition, onError };
      watches.add(watch);
      return () => {
        watches.delete(watch);
      };
    },
    asked: () => asked.slice(),
    counts: () => ({ ...counts }),
    answer(a) {
      if (a.permission !== undefined) permission = a.permission;
      if (a.services !== undefined) services = a.services;
    },
    report(position) {
      for (const w of [...watches]) w.onPosition(position);
    },
    fail() {
      const all = [...watches];
      watches = new Set();
      for (const w of all) w.onError?.();
    },
    running: () => watches.size,
    reset() {
      asked = [];
      permission = granted;
      services = true;
      counts = { permission: 0, services: 0, watches: 0 };
      watches = new Set();
    },
  };
}
