/* global jest */
// The QR code stands in as a plain view that carries what it would draw.
jest.mock('react-native-qrcode-svg', () => {
  const React = require('react');
  const { View } = require('react-native');
  function QRCode(props) {
    return React.createElement(View, { testID: 'QRCode', qrValue: props.value, ecl: props.ecl });
  }
  return { __esModule: true, default: QRCode };
});
