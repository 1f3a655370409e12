// Dates are the phone's local ones, and here the local day differs from UTC's for three hours.
process.env.TZ = 'Europe/Istanbul';

const onPhone = (platform, files) => ({
  displayName: platform,
  preset: `jest-expo/${platform}`,
  roots: ['<rootDir>/app', '<rootDir>/testing'],
  ...files,
  setupFilesAfterEnv: ['<rootDir>/testing/setup.ts'],
  // The sources, as Metro bundles them: the worklet plugin misreads these libraries' compiled code.
  moduleNameMapper: {
    '^@gorhom/bottom-sheet$': '<rootDir>/node_modules/@gorhom/bottom-sheet/src',
    '^react-native-gesture-handler/ReanimatedSwipeable$':
      '<rootDir>/node_modules/react-native-gesture-handler/src/components/ReanimatedSwipeable',
  },
  transformIgnorePatterns: ['/node_modules/(?!(@?react-native|@?expo|@react-navigation|@gorhom))'],
});

module.exports = {
  testTimeout: 60_000,
  projects: [
    onPhone('android', {
      testMatch: ['**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.ios\\.test\\.'],
    }),
    onPhone('ios', { testMatch: ['**/*.ios.test.ts?(x)'] }),
    {
      displayName: 'tools',
      roots: ['<rootDir>/demo-server', '<rootDir>/scripts'],
      testMatch: ['**/*.test.ts'],
    },
  ],
};
