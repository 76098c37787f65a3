import { NativeModules } from 'react-native';

// jest-expo's stand-in for the native image loader still answers through a callback, but React Native's
// Image.getSize asks the loader for a promise of [width, height], so every picture measured in a test failed
// out of reach of its caller. This stand-in keeps the loader's own contract.
Object.defineProperty(NativeModules, 'ImageLoader', {
  configurable: true,
  enumerable: true,
  value: {
    getSize: jest.fn(() => Promise.resolve([320, 240])),
    getSizeWithHeaders: jest.fn(() => Promise.resolve({ width: 320, height: 240 })),
    prefetchImage: jest.fn(() => Promise.resolve(true)),
    prefetchImageWithMetadata: jest.fn(() => Promise.resolve(true)),
    queryCache: jest.fn(() => Promise.resolve({})),
  },
});
