// The app's colours, written #RRGGBB (with alpha last where it is not opaque).
export const colors = {
  background: '#FDF9EE',
  seed: '#FDF9EE',
  white: '#FFFFFF',
  black: '#000000',
  toastRed: '#F44336',
  transparent: 'transparent',
};
