import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { navigationRef, push, replaceAll, stackLength, topRouteName } from '../utils/navigation';
import { BetSuccessfullDialog } from './BetSuccessfullDialog';
import { CustomLoader, CustomLoaderHost } from './CustomLoader';

const Stack = createNativeStackNavigator();
function page(name: string) {
  return function Page() {
    return <Text>{name}</Text>;
  };
}
const pages = ['GameScreen', 'Board', 'FinalBetAmountScreen'];

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="GameScreen" screenOptions={{ headerShown: false }}>
        {pages.map((name) => (
          <Stack.Screen key={name} name={name} component={page(name)} />
        ))}
        <Stack.Screen name="BetSuccessfullDialog" component={BetSuccessfullDialog} />
      </Stack.Navigator>
      <CustomLoaderHost />
    </NavigationContainer>
  );
}

function routeNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => CustomLoader.closeCustomLoader());
  jest.useRealTimers();
});

async function openStack(...names: string[]) {
  render(<App />);
  for (const name of names) await act(async () => push(name));
}

describe('BetSuccessfullDialog', () => {
  it('goes back three pages, to the game menu, after 3 seconds', async () => {
    await openStack('Board', 'FinalBetAmountScreen', 'BetSuccessfullDialog');
    expect(screen.getByText('Bet Placed Successfully!')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(2999));
    expect(stackLength()).toBe(4);
    await act(async () => jest.advanceTimersByTime(1));
    expect(routeNames()).toEqual(['GameScreen']);
  });

  it('never removes the last page', async () => {
    await openStack('BetSuccessfullDialog');
    await act(async () => jest.advanceTimersByTime(3000));
    expect(routeNames()).toEqual(['GameScreen']);
  });

  it.each([
    ['hardware back', () => DeviceEventEmitter.emit('hardwareBackPress')],
    ['a back action', () => navigationRef.goBack()],
    ['the header arrow', () => navigationRef.dispatch(StackActions.pop())],
  ])('%s goes to the game menu at once, and the timer is spent', async (_, back) => {
    await openStack('Board', 'FinalBetAmountScreen', 'BetSuccessfullDialog');
    await act(async () => back());
    expect(routeNames()).toEqual(['GameScreen']);
    await act(async () => push('Board'));
    await act(async () => jest.advanceTimersByTime(5000));
    expect(routeNames()).toEqual(['GameScreen', 'Board']);
  });

  it('does nothing once the stack was replaced', async () => {
    await openStack('Board', 'FinalBetAmountScreen', 'BetSuccessfullDialog');
    await act(async () => replaceAll('GameScreen'));
    for (const name of ['Board', 'FinalBetAmountScreen']) await act(async () => push(name));
    await act(async () => jest.advanceTimersByTime(5000));
    expect(routeNames()).toEqual(['GameScreen', 'Board', 'FinalBetAmountScreen']);
  });
});

describe('CustomLoader', () => {
  it('covers the page and closes only itself', async () => {
    await openStack('Board', 'FinalBetAmountScreen');
    act(() => CustomLoader.openCustomLoader());
    expect(screen.getByTestId('CustomLoader')).toBeTruthy();
    act(() => CustomLoader.closeCustomLoader());
    expect(screen.queryByTestId('CustomLoader')).toBeNull();
    expect(topRouteName()).toBe('FinalBetAmountScreen');
    expect(stackLength()).toBe(3);
  });

  it('refuses the back action while shown, and closing it when hidden changes nothing', async () => {
    await openStack('Board');
    act(() => CustomLoader.openCustomLoader());
    const modal = screen.UNSAFE_getByProps({ transparent: true, visible: true });
    act(() => modal.props.onRequestClose());
    expect(screen.getByTestId('CustomLoader')).toBeTruthy();
    act(() => CustomLoader.closeCustomLoader());
    act(() => CustomLoader.closeCustomLoader());
    expect(routeNames()).toEqual(['GameScreen', 'Board']);
  });
});
