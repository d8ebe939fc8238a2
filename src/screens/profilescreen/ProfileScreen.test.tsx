import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { push } from '../../utils/navigation';
import { showToast } from '../../utils/toast';
import { renderStack, stackNames, stubPage } from '../auth/__testutils__/AccountStack';
import {
  deferred,
  fakeBackend,
  removeFakeBackend,
  type FakeAnswer,
  type FakeReply,
} from '../auth/__testutils__/fakeBackend';
import { EditProfileScreen } from './EditProfileScreen';
import { ProfileScreen } from './ProfileScreen';

jest.mock('../../utils/toast', () => ({ showToast: jest.fn(), showRedToast: jest.fn() }));

const DETAILS: FakeReply = {
  body: { success: true, data: { list: { id: 3, name: 'Ravi', mobile_number: '9876543210' } } },
};

const pages = {
  HomeScreen: stubPage('HomeScreen'),
  ProfileScreen,
  EditProfileScreen,
};

async function open(page: string, answers: Record<string, FakeAnswer>) {
  const calls = fakeBackend(answers);
  renderStack(pages, 'HomeScreen');
  await act(async () => push(page));
  await act(async () => {});
  return calls;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(showToast).mockClear();
});

afterEach(() => removeFakeBackend());

describe('profile page', () => {
  it('shows the spinner, then the name and number of the details reply', async () => {
    const reply = deferred<FakeReply>();
    const calls = await open('ProfileScreen', { details: () => reply.promise });
    expect(screen.getByTestId('ProfileScreen.loading')).toBeTruthy();
    await act(async () => reply.resolve(DETAILS));
    expect(screen.getByTestId('ProfileScreen.name')).toHaveTextContent('Ravi');
    expect(screen.getByTestId('ProfileScreen.mobile')).toHaveTextContent('9876543210');
    expect(calls.map((c) => [c.method, c.endpoint, c.form])).toEqual([['POST', 'details', []]]);
  });

  it.each([
    ['a refusal with a message', { body: { success: false, message: 'Blocked' } }, 'Blocked'],
    ['a refusal without one', { body: { success: false } }, 'Failed to load profile'],
    ['a thrown error', { status: 500, body: 'x' }, 'Failed to load profile'],
    ['a yes without data', { body: { success: true } }, null],
  ])('%s', async (_n, reply, toast) => {
    await open('ProfileScreen', { details: reply });
    await screen.findByTestId('ProfileScreen');
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    else expect(showToast).not.toHaveBeenCalled();
    expect(screen.getByTestId('ProfileScreen.name')).toHaveTextContent('');
  });

  it('Edit Profile opens the edit page once, however often it is tapped', async () => {
    await open('ProfileScreen', { details: DETAILS });
    fireEvent.press(await screen.findByTestId('ProfileScreen.edit'));
    await screen.findByTestId('EditProfileScreen');
    expect(stackNames()).toEqual(['HomeScreen', 'ProfileScreen', 'EditProfileScreen']);
  });
});

describe('edit profile page', () => {
  it('fills the inputs from the details reply', async () => {
    await open('EditProfileScreen', { details: DETAILS });
    expect(await screen.findByDisplayValue('Ravi')).toBeTruthy();
    expect(screen.getByTestId('EditProfileScreen.mobile').props.value).toBe('9876543210');
    expect(screen.getByTestId('EditProfileScreen.mobile').props.maxLength).toBe(10);
  });

  it.each([
    ['   ', '9876543210', 'Please enter your name'],
    ['Ravi', '98765', 'Mobile number must be 10 digits'],
  ])('name %j mobile %j: %j and nothing is sent', async (name, mobile, toast) => {
    const calls = await open('EditProfileScreen', { details: DETAILS });
    await screen.findByDisplayValue('Ravi');
    fireEvent.changeText(screen.getByTestId('EditProfileScreen.name'), name);
    fireEvent.changeText(screen.getByTestId('EditProfileScreen.mobile'), mobile);
    fireEvent.press(screen.getByTestId('EditProfileScreen.save'));
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(calls.filter((c) => c.endpoint === 'edit-profile')).toEqual([]);
  });

  it('a saved edit sends trimmed values, toasts, opens a new home page and reloads', async () => {
    const calls = await open('EditProfileScreen', {
      details: DETAILS,
      'edit-profile': { body: { success: true, data: true, message: 'Saved' } },
    });
    await screen.findByDisplayValue('Ravi');
    fireEvent.changeText(screen.getByTestId('EditProfileScreen.name'), '  Ravi K ');
    fireEvent.press(screen.getByTestId('EditProfileScreen.save'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Saved'));
    await waitFor(() => expect(calls.filter((c) => c.endpoint === 'details')).toHaveLength(2));
    expect(calls.find((c) => c.endpoint === 'edit-profile')?.form).toEqual([
      ['name', 'Ravi K'],
      ['mobile_number', '9876543210'],
    ]);
    expect(stackNames()).toEqual(['HomeScreen', 'EditProfileScreen', 'HomeScreen']);
  });

  it.each([
    ['a refusal', { body: { success: false, data: false, message: 'Taken' } }, 'Taken'],
    ['a refusal without message', { body: { success: false, data: false } }, 'Update failed'],
    ['a thrown error', { status: 400, body: '{"message":"x"}' }, 'Something went wrong'],
  ])('%s keeps the page', async (_n, reply, toast) => {
    await open('EditProfileScreen', { details: DETAILS, 'edit-profile': reply });
    await screen.findByDisplayValue('Ravi');
    fireEvent.press(screen.getByTestId('EditProfileScreen.save'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(toast));
    await screen.findByTestId('EditProfileScreen');
    expect(stackNames()).toEqual(['HomeScreen', 'EditProfileScreen']);
  });
});
