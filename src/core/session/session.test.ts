/*
 * Saves, reads and ends a member session, looking straight into AsyncStorage and the secure store
 * to see where each part landed. The password and the rest of the record are checked apart, since
 * readSession joins them again. The start-up decision takes plain arguments, so a table covers it
 * without storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { endSession, readSession, saveSession, startupSessionStep } from './session';

const result = { USER_ID: 42, DISPLAY_NAME: 'Ayşe', EMAIL: 'a@example.org', PASSW: 's3cret', EXTRA: 'kept' };

describe('member session', () => {
  // Empties AsyncStorage alone; the tests that read the password entry call saveSession first,
  // which overwrites or removes it.
  beforeEach(() => AsyncStorage.clear());

  it('keeps the password only in the secure store and the rest of the record in myuser', async () => {
    await saveSession(result);
    // Dumps every key and value, so a password left under any key would show up, not just one
    // inside `myuser`.
    const plain = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    expect(plain).not.toContain('s3cret');
    expect(plain).not.toContain('PASSW');
    expect(JSON.parse((await AsyncStorage.getItem('myuser'))!)).toEqual({
      USER_ID: 42,
      DISPLAY_NAME: 'Ayşe',
      EMAIL: 'a@example.org',
      EXTRA: 'kept',
    });
    expect(await SecureStore.getItemAsync('myPassw')).toBe('s3cret');
    await expect(readSession()).resolves.toEqual({ member: expect.objectContaining({ USER_ID: 42 }), password: 's3cret' });
  });

  it('removes an older password when the new answer carries none', async () => {
    await saveSession(result);
    await saveSession({ USER_ID: 7, EMAIL: 'b@example.org' });
    expect(await SecureStore.getItemAsync('myPassw')).toBeNull();
    await expect(readSession()).resolves.toEqual({ member: { USER_ID: 7, EMAIL: 'b@example.org' }, password: null });
  });

  it('ends the session by removing both parts; a broken record counts as nobody', async () => {
    await saveSession(result);
    await endSession();
    expect(await AsyncStorage.getItem('myuser')).toBeNull();
    expect(await SecureStore.getItemAsync('myPassw')).toBeNull();

    // Text that is not valid JSON must read as no member instead of rejecting.
    await AsyncStorage.setItem('myuser', '{broken');
    await expect(readSession()).resolves.toEqual({ member: null, password: null });
  });

  // Columns: case name, member, password, whether passwords survive a restart, expected step. The
  // flag decides only for a member without a password: true gives 'end', false gives 'keep'.
  it.each([
    ['nobody', null, null, true, 'none'],
    ['nobody, on the web', null, null, false, 'none'],
    ['a member with a password', { USER_ID: 1 }, 'pw', true, 'check'],
    ['a member with a password held in memory', { USER_ID: 1 }, 'pw', false, 'check'],
    ['a member without a password where passwords outlive a restart', { USER_ID: 1 }, null, true, 'end'],
    ['a member without a password where none ever does (web reload)', { USER_ID: 1 }, null, false, 'keep'],
  ] as const)('at start-up, %s', (_case, member, password, survives, step) => {
    expect(startupSessionStep(member, password, survives)).toBe(step);
  });
});
