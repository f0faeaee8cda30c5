/*
 * Builds permission answers by hand and checks which of them allowsMessages accepts, without
 * asking the system for anything.
 */
import * as Notifications from 'expo-notifications';
import { allowsMessages } from './push';

type Answer = Notifications.NotificationPermissionsStatus;
/**
 * Without iosStatus the ios part is undefined, as the last row needs. The provisional row has
 * granted false, so only its iOS status can make the result true.
 */
const answer = (granted: boolean, iosStatus?: Notifications.IosAuthorizationStatus) =>
  ({
    granted,
    status: granted ? 'granted' : 'denied',
    canAskAgain: true,
    expires: 'never',
    ios: iosStatus === undefined ? undefined : { status: iosStatus },
  }) as Answer;

describe('push permission answer', () => {
  it.each([
    ['authorised', answer(true), true],
    ['provisional on iOS', answer(false, Notifications.IosAuthorizationStatus.PROVISIONAL), true],
    ['denied', answer(false, Notifications.IosAuthorizationStatus.DENIED), false],
    ['not yet asked', answer(false, Notifications.IosAuthorizationStatus.NOT_DETERMINED), false],
    ['denied elsewhere', answer(false), false],
  ])('%s', (_case, given, allowed) => {
    expect(allowsMessages(given)).toBe(allowed);
  });
});
