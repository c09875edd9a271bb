// Every component test runs on both phones: once as iOS and once as Android, each with its own
// platform files (`.ios.tsx`, `.android.tsx`, then `.native.tsx`). A test about one phone only
// says so in its name (`*.android.test.tsx`, `*.ios.test.tsx`) and runs under that one alone.
const shared = {
  // The `@/` alias of tsconfig.json, which Metro reads by itself.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
  setupFiles: ['<rootDir>/test-config/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/test-config/jest.afterEnv.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@material/material-color-utilities|lottie-react-native|@lottiefiles/.*|react-native-paper|react-native-vector-icons|react-native-reanimated-carousel|react-native-calendars|react-native-swipe-gestures|react-native-confirmation-code-field|react-leaflet|@react-leaflet/.*|date-fns))',
  ],
};

const phone = (platform, other, color) => ({
  ...shared,
  preset: `jest-expo/${platform}`,
  displayName: { name: platform, color },
  testPathIgnorePatterns: ['/node_modules/', `\\.${other}\\.test\\.tsx?$`],
});

module.exports = {
  projects: [phone('ios', 'android', 'white'), phone('android', 'ios', 'green')],
  // Here rather than on the command line, where --reporters would swallow the paths after it.
  reporters: ['<rootDir>/test-config/totalsReporter.js'],
};
