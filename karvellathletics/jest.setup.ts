// The key-value store's own Jest stand-in: an in-memory store with the package's interface.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));

// Reanimated runs its JavaScript implementation under Jest; the worklet runtime is native, so its
// own Jest stand-in takes its place.
jest.mock('react-native-worklets', () => jest.requireActual<object>('react-native-worklets/src/mock'));
