/*
 * Derives the event names from the success and error names of each operation and of the token
 * slice, then adds the locale event, so a new operation needs no entry here.
 */
import { operations, tokenSlice } from './operations';

type Row = (typeof operations)[keyof typeof operations] | typeof tokenSlice;
export type ServiceEventType = Row['success'] | Row['error'];

export const SET_LOCALE = 'SET_LOCALE' as const;
export type EventType = ServiceEventType | typeof SET_LOCALE;

const names: string[] = [...Object.values(operations), tokenSlice].flatMap((s) => [s.success, s.error]);
names.push(SET_LOCALE);

/** Every event type, its value being its own name. */
export const eventTypes = Object.freeze(Object.fromEntries(names.map((t) => [t, t]))) as unknown as {
  readonly [K in EventType]: K;
};
