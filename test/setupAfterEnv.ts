import { configure } from '@testing-library/react-native';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { forgetMemory } from '@/cache/preferenceStore';
import { resetFakeSecureStore } from '@/platform/secureStore/fake';
import { guardConsoleErrors } from './consoleErrors';
import { hangBoundMs } from './hangBound';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// findBy and waitFor end as soon as their condition holds; the bound only catches a hang, so a busy machine
// cannot reach it by slowness alone.
configure({ asyncUtilTimeout: hangBoundMs });

// Every test starts as a new install: empty storage, nothing remembered.
beforeEach(async () => {
  await mockAsyncStorage.clear();
  forgetMemory();
  resetFakeSecureStore();
});

guardConsoleErrors();
