/* eslint-env node */
const fs = require('fs');
const path = require('path');

// Every file in jest/ is a setup file of one area of the app (mocks of its native modules).
const areaSetup = fs
  .readdirSync(path.join(process.cwd(), 'jest'))
  .filter((f) => f.endsWith('.js'))
  .sort()
  .map((f) => `<rootDir>/jest/${f}`);

module.exports = {
  // The product is the Android app: Platform.OS is 'android', files resolve as the Android
  // bundle takes them (.android, .native, then plain; never .web), and the Android branches run.
  preset: 'jest-expo/android',
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/fixtures/**/*.test.ts',
    '<rootDir>/plugins/**/*.test.ts',
  ],
  setupFiles: ['<rootDir>/jest.setup.js', ...areaSetup],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|lottie-react-native|@lottiefiles/.*|date-fns|zustand))',
  ],
};
