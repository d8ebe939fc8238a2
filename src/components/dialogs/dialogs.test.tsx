import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { buildSettings } from '../../config';
import * as pref from '../../data/local/shared_pref';
import * as nav from '../../utils/navigation';
import {
  deferred,
  fakeBackend,
  removeFakeBackend,
  type FakeReply,
} from '../../screens/auth/__testutils__/fakeBackend';
import { UpdateDialog } from './UpdateDialog';
import { UPDATE_TEXT, UpdateLinkDialog } from './UpdateLinkDialog';
import { PortalHost } from '../material/Portal';

jest.mock('../../utils/navigation', () => ({ replaceAll: jest.fn() }));

const wrap = (ui: React.ReactElement) => render(<PortalHost>{ui}</PortalHost>);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  removeFakeBackend();
  jest.restoreAllMocks();
});

describe('UpdateLinkDialog', () => {
  it('shows only the spinner while the app details load, then the link and Cancel', async () => {
    const reply = deferred<FakeReply>();
    const calls = fakeBackend({ 'app-detail': () => reply.promise });
    wrap(<UpdateLinkDialog message="Please update" onDismiss={() => {}} />);
    expect(screen.getByText('Please update')).toBeTruthy();
    expect(screen.getByTestId('UpdateLinkDialog.loading')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    await act(async () =>
      reply.resolve({
        body: { success: true, data: { appdetail: { apk_link: 'https://get.example/app.apk' } } },
      }),
    );
    expect(screen.getByText(UPDATE_TEXT)).toBeTruthy();
    expect(screen.getByText('https://get.example/app.apk')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(calls.map((c) => [c.method, c.endpoint, c.form])).toEqual([['GET', 'app-detail', []]]);
  });

  it.each([
    ['no data', { success: true }],
    ['no appdetail', { success: true, data: {} }],
    ['no apk_link', { success: true, data: { appdetail: { mobile: '1' } } }],
  ])('offers the fallback link with %s', async (_n, body) => {
    fakeBackend({ 'app-detail': { body } });
    wrap(<UpdateLinkDialog message="m" onDismiss={() => {}} />);
    expect(await screen.findByText(buildSettings.fallbackLink)).toBeTruthy();
  });

  it('a failed load shows the red text and no button', async () => {
    fakeBackend({ 'app-detail': { status: 500, body: 'x' } });
    wrap(<UpdateLinkDialog message="m" onDismiss={() => {}} />);
    expect(await screen.findByText('Failed to fetch app details')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('opens an https link, never any other, and Cancel closes', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const onDismiss = jest.fn();
    fakeBackend({
      'app-detail': { body: { data: { appdetail: { apk_link: 'https://get.example/a.apk' } } } },
    });
    wrap(<UpdateLinkDialog message="m" onDismiss={onDismiss} />);
    fireEvent.press(await screen.findByTestId('UpdateLinkDialog.link'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://get.example/a.apk'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('leaves a non-https link unopened', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    fakeBackend({
      'app-detail': { body: { data: { appdetail: { apk_link: 'javascript:alert(1)' } } } },
    });
    wrap(<UpdateLinkDialog message="m" onDismiss={() => {}} />);
    fireEvent.press(await screen.findByTestId('UpdateLinkDialog.link'));
    await act(async () => {});
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByTestId('UpdateLinkDialog.link')).toBeTruthy();
  });
});

describe('UpdateDialog', () => {
  it('shows its message and "Log Out " logs out to the login page', async () => {
    const saveLogin = jest.spyOn(pref, 'saveLogin');
    wrap(<UpdateDialog message="Session ended" />);
    expect(screen.getByText('Session ended')).toBeTruthy();
    fireEvent.press(screen.getByText('Log Out'));
    await waitFor(() => expect(nav.replaceAll).toHaveBeenCalledWith('LoginScreen'));
    expect(saveLogin).toHaveBeenCalledWith(false);
  });
});
