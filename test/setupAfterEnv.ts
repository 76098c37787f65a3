import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { forgetMemory } from '@/cache/preferenceStore';
import { resetFakeSecureStore } from '@/platform/secureStore/fake';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Every test starts as a new install: empty storage, nothing remembered.
beforeEach(async () => {
  await mockAsyncStorage.clear();
  forgetMemory();
  resetFakeSecureStore();
});
