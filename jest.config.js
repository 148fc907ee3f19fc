/** App tests run under the Expo preset; the reference server's tests run in plain Node. */
module.exports = {
  // Component tests render whole screens; on a loaded CI machine a few take seconds.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/src/test_support/setup.ts'],
      testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.ts$'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-vector-icons|mobx|mobx-react-lite|@noble/hashes))',
      ],
    },
    {
      // Network code talks to a real local HTTP server, with Node's own fetch.
      displayName: 'app-node',
      testEnvironment: 'node',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.node.test.ts'],
      transform: { '\\.[jt]s$': 'babel-jest' },
      transformIgnorePatterns: ['node_modules/(?!expo/virtual/)'],
      globals: { __DEV__: true },
      setupFiles: ['<rootDir>/src/test_support/node_setup.ts'],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
      setupFiles: ['<rootDir>/server/test/setup.ts'],
      // Fastify's inject needs cookie 2, which ships only as an ES module: compile it too.
      transform: { '\\.[jt]s$': 'babel-jest' },
      transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
    },
    {
      // Browser journeys: the system Chromium against the web export and an in-process server.
      displayName: 'e2e',
      testEnvironment: 'node',
      roots: ['<rootDir>/e2e'],
      testMatch: ['**/*.e2e.ts'],
      transform: { '\\.[jt]s$': 'babel-jest' },
      transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
      globalSetup: '<rootDir>/e2e/support/global_setup.ts',
      setupFilesAfterEnv: ['<rootDir>/e2e/support/timeout.ts'],
    },
  ],
};
