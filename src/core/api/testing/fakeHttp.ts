/*
 * Wraps the shared fake portal for tests that need just a route function and a way to wait.
 */
import { fakePortal, type FakeAnswer, type FakePortal, type SentRequest } from '../../../app/testing/fakePortal';

export type { FakeAnswer, SentRequest };
export type FakeHttp = FakePortal;

export function installFakeHttp(route: (req: SentRequest) => FakeAnswer | Promise<FakeAnswer>): FakeHttp {
  return fakePortal({ route: (req) => route(req) });
}

/**
 * Each round is one microtask turn; timers do not advance, so longer promise chains need more
 * `rounds`.
 */
export const flushAsync = async (rounds = 30) => {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
};

