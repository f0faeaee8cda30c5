/*
 * Checks the facade against the recording backend and against one that fails, plus the recorder's
 * limit by itself. The backend is a module-wide variable, so tests that swap it affect later ones
 * unless it is put back.
 */
import { analytics, createRecordingAnalytics, recordingAnalytics, setAnalyticsBackend, type Analytics } from './analytics';

describe('analytics', () => {
  // Restores the recorder and empties it, since both outlive a single test.
  afterEach(() => {
    setAnalyticsBackend(recordingAnalytics);
    recordingAnalytics.reset();
  });

  it('records calls in order through the facade', () => {
    analytics.logScreenView('Anasayfa');
    analytics.logEvent('btn_Search_Home');
    analytics.logEvent('propertyDetailsNew', { property_id: 12 });
    analytics.setUserProperty('user_type', 'A');
    analytics.setUserId('77');
    expect(recordingAnalytics.recorded()).toEqual([
      { kind: 'screenView', name: 'Anasayfa' },
      { kind: 'event', name: 'btn_Search_Home' },
      { kind: 'event', name: 'propertyDetailsNew', params: { property_id: 12 } },
      { kind: 'userProperty', name: 'user_type', value: 'A' },
      { kind: 'userId', id: '77' },
    ]);
  });

  // With a limit of 2, adding `c` makes three records, and the slice from index 1 leaves `b` and
  // `c`.
  it('keeps only the newest records up to its limit', () => {
    const rec = createRecordingAnalytics(2);
    ['a', 'b', 'c'].forEach((n) => rec.logScreenView(n));
    expect(rec.recorded().map((r) => (r as { name: string }).name)).toEqual(['b', 'c']);
  });

  it('never lets a failing backend reach the screen', async () => {
    // Covers the asynchronous way to fail; `logScreenView` below throws at once, which takes the
    // other path through the facade.
    const rejected = jest.fn(() => Promise.reject(new Error('sdk')));
    const failing: Analytics = {
      logScreenView: () => {
        throw new Error('sdk');
      },
      logEvent: rejected,
      setUserProperty: rejected,
      setUserId: rejected,
      setCollectionEnabled: rejected,
    };
    setAnalyticsBackend(failing);
    expect(() => {
      analytics.logScreenView('Anasayfa');
      analytics.logEvent('x');
      analytics.setUserProperty('k', null);
      analytics.setUserId(null);
    }).not.toThrow();
    await Promise.resolve();
    // Three, because `logScreenView` has its own throwing function and `setCollectionEnabled` is
    // not called here.
    expect(rejected).toHaveBeenCalledTimes(3);
  });
});
