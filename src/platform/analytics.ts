export type AnalyticsParams = Record<string, string | number | boolean | null>;

/** A mobile analytics service. A native SDK plugs in through `setAnalyticsBackend`. */
export interface Analytics {
  logScreenView(name: string): void | Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): void | Promise<void>;
  setUserProperty(name: string, value: string | null): void | Promise<void>;
  setUserId(id: string | null): void | Promise<void>;
  setCollectionEnabled(enabled: boolean): void | Promise<void>;
}

export type AnalyticsRecord =
  | { kind: 'screenView'; name: string }
  | { kind: 'event'; name: string; params?: AnalyticsParams }
  | { kind: 'userProperty'; name: string; value: string | null }
  | { kind: 'userId'; id: string | null }
  | { kind: 'collection'; enabled: boolean };

export interface RecordingAnalytics extends Analytics {
  recorded(): AnalyticsRecord[];
  reset(): void;
}

// Without a real backend the records only help debugging and tests; keep the tail.
const MAX_RECORDS = 500;

export function createRecordingAnalytics(limit = MAX_RECORDS): RecordingAnalytics {
  let records: AnalyticsRecord[] = [];
  const add = (r: AnalyticsRecord) => {
    records.push(r);
    if (records.length > limit) records = records.slice(records.length - limit);
  };
  return {
    logScreenView: (name) => add({ kind: 'screenView', name }),
    logEvent: (name, params) => add(params ? { kind: 'event', name, params: { ...params } } : { kind: 'event', name }),
    setUserProperty: (name, value) => add({ kind: 'userProperty', name, value }),
    setUserId: (id) => add({ kind: 'userId', id }),
    setCollectionEnabled: (enabled) => add({ kind: 'collection', enabled }),
    recorded: () => records.slice(),
    reset: () => {
      records = [];
    },
  };
}

/** The recorder in use until a native SDK is plugged in (and on the web). */
export const recordingAnalytics = createRecordingAnalytics();

let backend: Analytics = recordingAnalytics;

export function setAnalyticsBackend(next: Analytics): void {
  backend = next;
}

// Analytics must never break a screen: swallow both throws and rejections.
function safely(call: () => void | Promise<void>): void {
  try {
    const result = call();
    if (result && typeof (result as Promise<void>).catch === 'function') {
      (result as Promise<void>).catch(() => undefined);
    }
  } catch {
    // ignored
  }
}

export const analytics: Analytics = {
  logScreenView: (name) => safely(() => backend.logScreenView(name)),
  logEvent: (name, params) => safely(() => backend.logEvent(name, params)),
  setUserProperty: (name, value) => safely(() => backend.setUserProperty(name, value)),
  setUserId: (id) => safely(() => backend.setUserId(id)),
  setCollectionEnabled: (enabled) => safely(() => backend.setCollectionEnabled(enabled)),
};
