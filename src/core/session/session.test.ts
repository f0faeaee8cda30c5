import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { endSession, readSession, saveSession } from './session';

const result = { USER_ID: 42, DISPLAY_NAME: 'Ayşe', EMAIL: 'a@example.org', PASSW: 's3cret', EXTRA: 'kept' };

describe('member session', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps the password only in the secure store and the rest of the record in myuser', async () => {
    await saveSession(result);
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

    await AsyncStorage.setItem('myuser', '{broken');
    await expect(readSession()).resolves.toEqual({ member: null, password: null });
  });
});
