/** Two projects: plain Node for logic (real HTTP to the contract server), jest-expo for screens. */
module.exports = {
  projects: [
    {
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/e2e/server/**/*.test.ts',
        '<rootDir>/e2e/browser/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['/node_modules/(?!(jose|expo)/)'],
    },
    {
      displayName: 'ui',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      setupFiles: ['<rootDir>/test/setup-ui.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/setup-ui-after-env.ts'],
      moduleNameMapper: {
        '\\.svg$': '<rootDir>/test/svg-mock.tsx',
        '^axios$': require.resolve('axios'),
        // jest-expo would load the per-icon files as untransformed ES modules.
        '^lucide-react-native/icons/(.*)$':
          '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
      },
    },
  ],
};
