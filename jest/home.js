/* global jest */
// The drawer layout stands in as a plain view: the drawer content is drawn while it is open.
jest.mock('react-native-drawer-layout', () => {
  const React = require('react');
  const { View } = require('react-native');
  function Drawer({ open, renderDrawerContent, children }) {
    return React.createElement(
      View,
      { testID: 'DrawerLayout', style: { flex: 1 } },
      children,
      open
        ? React.createElement(View, { testID: 'DrawerLayout.drawer' }, renderDrawerContent())
        : null,
    );
  }
  return { Drawer };
});
