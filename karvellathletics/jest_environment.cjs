// The app's Jest environment: React Native's, keeping Node's own fetch under `nodeFetch` before
// Expo's runtime replaces the global fetch with its native-module stand-in. Tests that talk to
// the real content server put it back for their duration.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class KarvellAppEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = this.global.fetch;
  }
};
