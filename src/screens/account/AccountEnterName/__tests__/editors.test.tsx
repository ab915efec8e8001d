/*
 * Drives the three account editors through their fields and buttons, with the API hooks mocked and
 * the navigator replaced by a double. The tests look at what a user would notice, such as messages
 * under fields and typed text that stays, and at the calls made on the API and the navigator. The
 * name editor is expected to close without waiting for the server, while the e-mail and password
 * editors wait behind the loading overlay and stay open on a failure. Each test sets its server
 * answer before it submits.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createNavigatorDouble } from '@/test';

import { AccountChangeEmail } from '../../AccountChangeEmail';
import { AccountChangePassword } from '../../AccountChangePassword';
import type { ProfileNavigator } from '../../AccountTab/profile';
import { AccountEnterName } from '..';

/**
 * The e-mail and name editors must pass this very user on as the first argument of updateUser.
 */
const mockUser = { _id: 'u1', firstName: 'Ada', lastName: 'Lovelace', email: 'ada@example.com' };
const mockApi = { updateUser: jest.fn(), updatePassword: jest.fn() };

// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names start with mock. Both are read inside the hooks, when a component draws, by which time
// they have been set.
jest.mock('@/api', () => ({
  userHooks: {
    useCurrentUser: () => ({ data: { currentUser: mockUser } }),
    useUpdateUser: () => mockApi.updateUser,
  },
  authHooks: { useUpdatePassword: () => mockApi.updatePassword },
}));

const REQUIRED = 'The field is required';
const LENGTH = 'Password must have 6-20 characters.';

/**
 * An Error that also carries its message in an errors list; tests reject with it to play a refusal
 * by the server.
 */
const serverError = (message: string) =>
  Object.assign(new Error(message), { errors: [{ message }] });

let navigator: jest.Mocked<ProfileNavigator>;

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the set answers, so a rejection from an earlier
  // test would live on. The two resolved values below put the successful answers back before each
  // test.
  jest.clearAllMocks();
  navigator = createNavigatorDouble();
  mockApi.updateUser.mockResolvedValue(mockUser);
  mockApi.updatePassword.mockResolvedValue(undefined);
});

const field = (id: string) => screen.getByTestId(id);
/**
 * A field's message is found by the field's own test ID with .message added.
 */
const messageOf = (id: string) => screen.getByTestId(`${id}.message`);

describe('AccountEnterName', () => {
  it('opens with the given names, a missing one empty', async () => {
    await render(<AccountEnterName navigator={navigator} init={{ firstName: 'Ada' }} />);
    expect(field('AccountEnterName.firstName').props.value).toBe('Ada');
    expect(field('AccountEnterName.lastName').props.value).toBe('');
  });

  it('saves and closes without waiting for the answer', async () => {
    // A promise that never settles: if the editor waited for the save, pop would not be called and
    // the test would time out.
    mockApi.updateUser.mockReturnValue(new Promise(() => undefined));
    await render(<AccountEnterName navigator={navigator} init={{ firstName: 'Ada' }} />);
    await fireEvent.changeText(field('AccountEnterName.lastName'), 'Byron');
    await fireEvent.press(field('AccountEnterName.save'));
    await waitFor(() => expect(navigator.pop).toHaveBeenCalled());
    expect(mockApi.updateUser).toHaveBeenCalledWith(mockUser, {
      firstName: 'Ada',
      lastName: 'Byron',
    });
    expect(navigator.showLoading).not.toHaveBeenCalled();
  });

  it('a failed save after closing does not escape', async () => {
    // The editor closes before the answer matters, so the rejection has no screen left to show on,
    // and pop is still expected.
    mockApi.updateUser.mockRejectedValue(serverError('Server down'));
    await render(<AccountEnterName navigator={navigator} init={mockUser} />);
    await fireEvent.press(field('AccountEnterName.save'));
    await waitFor(() => expect(navigator.pop).toHaveBeenCalled());
  });

  // Three spaces count as empty, just as no text at all does.
  it.each([[''], ['   ']])('last name %j: required, nothing sent', async (lastName) => {
    await render(<AccountEnterName navigator={navigator} init={{ firstName: 'Ada' }} />);
    await fireEvent.changeText(field('AccountEnterName.lastName'), lastName);
    await fireEvent.press(field('AccountEnterName.save'));
    // Validation is asynchronous, so the message is awaited first. Checked any earlier, the two
    // negative expectations below would pass even if a save were still to come.
    await waitFor(() => expect(messageOf('AccountEnterName.lastName')).toHaveTextContent(REQUIRED));
    expect(mockApi.updateUser).not.toHaveBeenCalled();
    expect(navigator.pop).not.toHaveBeenCalled();
  });
});

describe('AccountChangeEmail', () => {
  // Draws the editor, types the address and presses the button, but does not wait for the outcome;
  // each test awaits the effect it is about.
  async function submit(email: string) {
    await render(<AccountChangeEmail navigator={navigator} init={{ email: 'ada@example.com' }} />);
    await fireEvent.changeText(field('AccountChangeEmail.email'), email);
    await fireEvent.press(field('AccountChangeEmail.submit'));
  }

  it('starts from the given e-mail', async () => {
    await render(<AccountChangeEmail navigator={navigator} init={{ email: 'ada@example.com' }} />);
    expect(field('AccountChangeEmail.email').props.value).toBe('ada@example.com');
  });

  it('saves behind the overlay, then closes', async () => {
    // The spaces around the address must neither fail validation nor reach the server: the call
    // below expects it trimmed.
    await submit(' new@example.com ');
    await waitFor(() => expect(navigator.pop).toHaveBeenCalled());
    expect(mockApi.updateUser).toHaveBeenCalledWith(mockUser, { email: 'new@example.com' });
    expect(navigator.showLoading).toHaveBeenCalled();
    expect(navigator.hideLoading).toHaveBeenCalled();
  });

  it.each([
    ['', REQUIRED],
    ['ada@', 'Please, enter valid email.'],
  ])('%j shows "%s" and sends nothing', async (email, message) => {
    await submit(email);
    await waitFor(() => expect(messageOf('AccountChangeEmail.email')).toHaveTextContent(message));
    expect(mockApi.updateUser).not.toHaveBeenCalled();
  });

  it('a taken address shows under the field and the editor stays', async () => {
    // The server's wording differs from the text expected under the field, so this also covers the
    // translation of a known error into the app's own message.
    mockApi.updateUser.mockRejectedValue(serverError('Email already exists'));
    await submit('taken@example.com');
    await waitFor(() =>
      expect(messageOf('AccountChangeEmail.email')).toHaveTextContent(
        'This email is already in use.',
      ),
    );
    expect(navigator.hideLoading).toHaveBeenCalled();
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(field('AccountChangeEmail.email').props.value).toBe('taken@example.com');
  });
});

describe('AccountChangePassword', () => {
  // The names double as test ID endings and set the typing order; submit pairs them by position
  // with its three values.
  const ids = ['password', 'newPassword', 'repeatPassword'] as const;
  const id = (name: (typeof ids)[number]) => `AccountChangePassword.${name}`;

  async function submit(values: [string, string, string]) {
    await render(<AccountChangePassword navigator={navigator} />);
    for (const [index, name] of ids.entries()) {
      await fireEvent.changeText(field(id(name)), values[index]);
    }
    await fireEvent.press(field('AccountChangePassword.submit'));
  }

  it('hints the length rule under Repeat Password while it has no error', async () => {
    await render(<AccountChangePassword navigator={navigator} />);
    // Nothing has been typed or submitted yet, so this text is the hint and not a validation
    // error.
    expect(messageOf(id('repeatPassword'))).toHaveTextContent(LENGTH);
  });

  it('changes the password, then closes', async () => {
    await submit(['secret1', 'secret22', 'secret22']);
    await waitFor(() => expect(navigator.pop).toHaveBeenCalled());
    expect(mockApi.updatePassword).toHaveBeenCalledWith({
      password: 'secret1',
      newPassword: 'secret22',
    });
    expect(navigator.hideLoading).toHaveBeenCalled();
  });

  it('different new and repeated passwords: message, nothing sent, overlay hidden', async () => {
    // Both new passwords have 8 characters and pass the length rule, so only the comparison can
    // stop them.
    await submit(['secret1', 'secret22', 'secret33']);
    await waitFor(() =>
      expect(messageOf(id('repeatPassword'))).toHaveTextContent('Passwords don’t match.'),
    );
    expect(mockApi.updatePassword).not.toHaveBeenCalled();
    expect(navigator.hideLoading).toHaveBeenCalled();
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  // Each case goes one character past a limit of the 6 to 20 range: short has 5 characters and the
  // repeated x has 21. The other values are valid, and the message is looked for under the named
  // field.
  it.each([
    ['a 5-character new password', ['secret1', 'short', 'short'], 'newPassword'],
    ['a 21-character old password', ['x'.repeat(21), 'secret22', 'secret22'], 'password'],
  ] as const)('%s: length message, nothing sent', async (_case, values, name) => {
    // The cases are read-only tuples because of as const; the copy gives submit the mutable tuple
    // it asks for.
    await submit([...values]);
    await waitFor(() => expect(messageOf(id(name))).toHaveTextContent(LENGTH));
    expect(mockApi.updatePassword).not.toHaveBeenCalled();
  });

  it('a wrong current password shows under Password and the editor stays', async () => {
    // The form itself is valid here, so the message can only come from the rejected update, and it
    // belongs under the current password.
    mockApi.updatePassword.mockRejectedValue(serverError('Wrong password'));
    await submit(['secret1', 'secret22', 'secret22']);
    await waitFor(() => expect(messageOf(id('password'))).toHaveTextContent('Wrong password'));
    expect(navigator.hideLoading).toHaveBeenCalled();
    expect(navigator.pop).not.toHaveBeenCalled();
  });
});
