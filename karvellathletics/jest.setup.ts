// The key-value store's own Jest stand-in: an in-memory store with the package's interface.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));
