/* global jest */
// Stand-ins for the UI kit's native modules.
jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  const LottieView = (props) =>
    require('react').createElement(View, { testID: 'lottie', ...props });
  return { __esModule: true, default: LottieView };
});
