/*
 * Drives the browser's development sign-in from provider call to rendered sheet and back, with the
 * configuration and fetch mocked. Each test creates the providers and renders the host, which meet
 * only through the sheet request held in a shared module. The provider check is also remembered at
 * module level, so a positive answer outlives the test that obtained it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { runtimeConfig } from '../config';

import { createDeviceIdentityProviders, IdentitySheetHost } from './deviceIdentity.web';
import { APPLE_SIGN_IN_CANCELLED_MESSAGE, GOOGLE_SIGN_IN_CANCELLED } from './types';

jest.mock('../config', () => ({
  runtimeConfig: jest.fn(() => ({ backendUrl: 'http://backend', isDevelopmentBuild: true })),
}));
const config = jest.mocked(runtimeConfig);

const answer = (status: number, body: unknown) =>
  Promise.resolve({ ok: status < 300, status, json: async () => body } as Response);

let fetchMock: jest.Mock;
beforeEach(() => {
  // The check's address ends in /dev-identity and the token's in /dev-identity/token, so the
  // suffix alone tells the two requests apart.
  fetchMock = jest.fn((url: string) =>
    url.endsWith('/dev-identity') ? answer(200, { enabled: true }) : answer(200, { idToken: 'signed' }),
  );
  global.fetch = fetchMock as never;
  // Set again before each test because the release-build row replaces the value.
  config.mockReturnValue({ backendUrl: 'http://backend', isDevelopmentBuild: true } as never);
});

describe('the web sign-in sheets', () => {
  // These rows come before the tests that switch the provider on: once a check succeeds it is not
  // repeated, and the 404 row would then find the provider on. A failed check is forgotten, so the
  // later tests ask afresh.
  it.each([
    ['a release build', false, 200],
    ['a development build whose back end has the provider off', true, 404],
  ])('offer nothing on %s, and a sign-in fails without a sheet', async (_name, development, status) => {
    config.mockReturnValue({ backendUrl: 'http://backend', isDevelopmentBuild: development } as never);
    fetchMock.mockImplementation(() => answer(status, {}));
    const providers = createDeviceIdentityProviders();
    render(<IdentitySheetHost />);
    expect(await providers.isAppleAvailable()).toBe(false);
    expect(await providers.isGoogleAvailable()).toBe(false);
    await expect(providers.signInWithApple('hash')).rejects.toMatchObject({ code: 'identity/unavailable' });
    expect(screen.queryByTestId('development-identity-sheet')).toBeNull();
  });

  it('signs Apple in through the sheet with the hashed nonce and the typed name', async () => {
    const providers = createDeviceIdentityProviders();
    render(<IdentitySheetHost />);
    const pending = providers.signInWithApple('hashed');
    // Lets the provider check settle and the host render the sheet; until then there is no field
    // to type in.
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('development-identity-email'), ' kim@example.com ');
    fireEvent.changeText(screen.getByTestId('development-identity-given-name'), 'Kim');
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    await expect(pending).resolves.toEqual({ identityToken: 'signed', givenName: 'Kim' });
    const [, init] = fetchMock.mock.calls.find(([url]) => String(url).endsWith('/token'))!;
    // The address was typed with a space at each end and arrives trimmed.
    expect(JSON.parse(init.body)).toEqual({
      provider: 'apple',
      email: 'kim@example.com',
      givenName: 'Kim',
      nonce: 'hashed',
    });
    // Answering clears the pending request before the sign-in resolves, so the host renders
    // nothing again.
    expect(screen.queryByTestId('development-identity-sheet')).toBeNull();
  });

  // Apple's cancellation is recognised by its message, Google's by its code.
  it.each([
    [
      'Apple',
      (p: ReturnType<typeof createDeviceIdentityProviders>) => p.signInWithApple('h'),
      { message: APPLE_SIGN_IN_CANCELLED_MESSAGE },
    ],
    [
      'Google',
      (p: ReturnType<typeof createDeviceIdentityProviders>) => p.signInWithGoogle(),
      { code: GOOGLE_SIGN_IN_CANCELLED },
    ],
  ])('"Cancel" on the %s sheet fails as that sheet\u2019s cancellation', async (_name, start, failure) => {
    const providers = createDeviceIdentityProviders();
    render(<IdentitySheetHost />);
    const pending = start(providers);
    await act(async () => undefined);
    // The expectation is attached before Cancel is pressed, so the rejection already has a handler
    // when it happens.
    const outcome = expect(pending).rejects.toMatchObject(failure);
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    await outcome;
  });
});
