// One Jest configuration for the whole workspace. The device zone is pinned so that date tests
// are repeatable; the full test run repeats the Node projects under a second zone
// (KARVELL_TEST_TZ) to catch stray UTC or local-time parsing.
process.env.TZ = process.env.KARVELL_TEST_TZ ?? 'UTC';

const esmPackages = ['@noble/ciphers', '@noble/hashes', 'uuid'];
const nodeProject = (name, roots) => ({
  displayName: name,
  testEnvironment: 'node',
  roots,
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
  transformIgnorePatterns: [`/node_modules/(?!(${esmPackages.join('|')})/)`],
  moduleNameMapper: { '^content_server$': '<rootDir>/content_server/src/index.ts' },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-test/', '/dist-test-content/', '/dist-test-wp/', '/dist-test-wp-mock/', '/dist-test-sidearm/'],
});

module.exports = {
  projects: [
    nodeProject('zrv_domain', ['<rootDir>/zrv_domain']),
    nodeProject('content_server', ['<rootDir>/content_server']),
    // The app's plain-TypeScript services that talk to the content server: Node's own fetch, which
    // the React Native preset replaces.
    { ...nodeProject('app_services', ['<rootDir>/karvellathletics']), testRegex: '\\.node\\.test\\.ts$' },
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/karvellathletics', '<rootDir>/zrv_ui_library', '<rootDir>/geofencing'],
      testEnvironment: '<rootDir>/karvellathletics/jest_environment.cjs',
      setupFiles: ['<rootDir>/karvellathletics/jest.setup.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-test/', '/dist-test-content/', '/dist-test-wp/', '/dist-test-wp-mock/', '/dist-test-sidearm/', '\\.node\\.test\\.ts$'],
      moduleNameMapper: {
        // The hosted authentication client's helper package loads an ES module file of its own; its
        // CommonJS twin says the same.
        '^\\./postinstall\\.mjs$': '<rootDir>/node_modules/@firebase/util/dist/postinstall.js',
        // The app's tests talk to the real content server, started in-process like the library's.
        '^content_server$': '<rootDir>/content_server/src/index.ts',
        // The device web view has no native module under Jest; tests use the recording double or this stub.
        '^react-native-webview$': '<rootDir>/karvellathletics/core/testing/react_native_webview_stub.tsx',
        // Nor a native video player: the double records each player and its release.
        '^expo-video$': '<rootDir>/karvellathletics/core/testing/expo_video_double.tsx',
      },
      transformIgnorePatterns: [
        `node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@firebase/.*|${esmPackages.join('|')}))`,
      ],
    },
  ],
};
