import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';

import { createPreviewAppleSignInKit } from '@/platform/apple-sign-in';
import { createPreviewFacebookKit } from '@/platform/facebook';
import { createPreviewGoogleSignInKit, statusCodes } from '@/platform/google-sign-in';
import { accountFor, createSignInSheets, SignInSheetView } from '@/platform/sign-in-sheet';

describe('preview sign-in sheet', () => {
  it('answers with the e-mail the user typed, or a cancel', async () => {
    const sheets = createSignInSheets('first@quorvix.test');
    await render(<SignInSheetView sheets={sheets} />);
    expect(screen.queryByTestId('SignInSheet.sheet')).toBeNull();

    let answer!: Promise<unknown>;
    await act(async () => {
      answer = sheets.open('google', ['email']);
    });
    expect(screen.getByTestId('SignInSheet.title')).toHaveTextContent('Sign in with Google');
    await fireEvent.changeText(screen.getByTestId('SignInSheet.email'), 'ann.lee@quorvix.test');
    await fireEvent.press(screen.getByTestId('SignInSheet.continue'));
    await expect(answer).resolves.toEqual({
      outcome: 'continue',
      account: { email: 'ann.lee@quorvix.test', givenName: 'Ann', familyName: 'Lee' },
    });
    expect(screen.queryByTestId('SignInSheet.sheet')).toBeNull();

    await act(async () => {
      answer = sheets.open('facebook', ['email']);
    });
    // The account chosen last is offered again.
    expect(screen.getByTestId('SignInSheet.email').props.value).toBe('ann.lee@quorvix.test');
    await fireEvent.press(screen.getByTestId('SignInSheet.cancel'));
    await expect(answer).resolves.toEqual({ outcome: 'cancel' });
  });

  it('a second sign-in replaces one still on screen, which counts as cancelled', async () => {
    const sheets = createSignInSheets();
    const first = sheets.open('facebook', []);
    const second = sheets.open('google', []);
    await expect(first).resolves.toEqual({ outcome: 'cancel' });
    expect(sheets.current()?.provider).toBe('google');
    sheets.accept();
    await expect(second).resolves.toMatchObject({ outcome: 'continue' });
  });

  it('names a one-word account by its given name only', () => {
    expect(accountFor('bob@x.test')).toEqual({
      email: 'bob@x.test',
      givenName: 'Bob',
      familyName: null,
    });
  });
});

describe('preview provider kits', () => {
  it('Facebook: a login leaves a token until the next log-out; a cancel leaves none', async () => {
    const sheets = createSignInSheets('ann@quorvix.test');
    const kit = createPreviewFacebookKit(sheets);
    const login = kit.logIn(['public_profile', 'email']);
    expect(sheets.current()?.scopes).toEqual(['public_profile', 'email']);
    sheets.accept();
    await expect(login).resolves.toMatchObject({ isCancelled: false });
    await expect(kit.getCurrentAccessToken()).resolves.toMatchObject({
      accessToken: 'preview-facebook:ann@quorvix.test',
    });

    await kit.logOut();
    const cancelled = kit.logIn(['email']);
    sheets.cancel();
    await expect(cancelled).resolves.toEqual({ isCancelled: true });
    await expect(kit.getCurrentAccessToken()).resolves.toBeNull();
  });

  it('Google: a cancel fails with SIGN_IN_CANCELLED; tokens need a signed-in account', async () => {
    const sheets = createSignInSheets('ann@quorvix.test');
    const kit = createPreviewGoogleSignInKit(sheets);
    kit.configure({ webClientId: 'web' });

    const cancelled = kit.signIn();
    sheets.cancel();
    await expect(cancelled).rejects.toMatchObject({ code: statusCodes.SIGN_IN_CANCELLED });
    await expect(kit.getTokens()).rejects.toMatchObject({ code: statusCodes.SIGN_IN_REQUIRED });

    const signIn = kit.signIn();
    sheets.accept();
    await signIn;
    await expect(kit.isSignedIn()).resolves.toBe(true);
    await expect(kit.getTokens()).resolves.toMatchObject({
      accessToken: 'preview-google:ann@quorvix.test',
    });
    await kit.signOut();
    await expect(kit.isSignedIn()).resolves.toBe(false);
  });

  it('Apple: the credential carries the identity token and name, and is authorized', async () => {
    const sheets = createSignInSheets('ann.lee@quorvix.test');
    const kit = createPreviewAppleSignInKit(sheets, true);
    const signIn = kit.signIn(['email', 'fullName']);
    sheets.accept();
    const credential = await signIn;
    expect(credential).toEqual({
      user: 'ann.lee@quorvix.test',
      identityToken: 'preview-apple:ann.lee@quorvix.test',
      email: 'ann.lee@quorvix.test',
      fullName: { givenName: 'Ann', familyName: 'Lee' },
    });
    await expect(kit.getCredentialState(credential.user)).resolves.toBe('AUTHORIZED');
    await expect(kit.getCredentialState('someone-else')).resolves.toBe('NOT_FOUND');
    await expect(createPreviewAppleSignInKit(sheets, false).signIn(['email'])).rejects.toThrow(
      'not available',
    );
  });
});
