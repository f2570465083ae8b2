/**
 * The platform key-value store as the app uses it: texts under keys, read and written
 * asynchronously. @react-native-async-storage/async-storage on Android (and its localStorage
 * form in the browser build) has exactly this shape.
 */
export interface KAKeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
