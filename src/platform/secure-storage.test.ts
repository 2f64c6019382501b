/*
 * Drives a storage through one read, write and delete over a mocked expo-secure-store, then checks
 * the arguments each library call received; nothing is really stored.
 */
import * as SecureStore from 'expo-secure-store';

import { createSecureStorage } from './secure-storage';

// The library's constants by their own names, so the class each call asks for reads plainly.
jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED: 'WHEN_UNLOCKED',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
  getItemAsync: jest.fn(async () => 'stored'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

it('keeps every entry in the keychain class bound to this device', async () => {
  const storage = createSecureStorage();
  // The mock answers 'stored' for any key, so this read resolves before anything has been written.
  await expect(storage.getItem('acessToken')).resolves.toBe('stored');
  await storage.setItem('acessToken', 'token');
  await storage.deleteItem('acessToken');
  const thisDeviceOnly = { keychainAccessible: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY' };
  // Whole call lists are compared, so an extra call fails the test, as does one without the
  // options.
  expect(jest.mocked(SecureStore.getItemAsync).mock.calls).toEqual([
    ['acessToken', thisDeviceOnly],
  ]);
  expect(jest.mocked(SecureStore.setItemAsync).mock.calls).toEqual([
    ['acessToken', 'token', thisDeviceOnly],
  ]);
  expect(jest.mocked(SecureStore.deleteItemAsync).mock.calls).toEqual([
    ['acessToken', thisDeviceOnly],
  ]);
});
