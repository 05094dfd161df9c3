/*
 * Checks which title and which pager the sensitive-actions screen shows for each pairing of action
 * and provider. It renders the real screen with the real root reducer, and replaces only the
 * navigation hook and the identity providers.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setIdentityProviders } from '../../../platform/identity';
import { createFakeIdentityProviders } from '../../../platform/identity/testing/fakeIdentityProviders';
import { rootReducer } from '../../../store/rootReducer';

import { SensitiveActionsScreen } from './SensitiveActionsScreen';
import { SIGN_IN_PROVIDERS } from './signInProviders';

// The rest of the navigation module stays real. The hook is replaced because the password screen
// calls it and no navigation container is rendered here.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

// The identity providers are shared module state, so the fakes go in before any case renders and
// are cleared after the last.
beforeAll(() => setIdentityProviders(createFakeIdentityProviders('http://127.0.0.1:1')));
afterAll(() => setIdentityProviders(null));

const { email, apple, google } = SIGN_IN_PROVIDERS;

describe('SensitiveActionsScreen', () => {
  // Columns are action, provider, title, pager test id and a text from page 1. Null in the last
  // two means that nothing is drawn.
  it.each([
    ['changePassword', email, 'Change Password', 'change-password-pager', 'Please enter your old password'],
    ['deleteAccount', email, 'Delete Account', 'delete-account-pager', 'Please enter your old password'],
    ['deleteAccount', apple, 'Delete Account', 'delete-account-pager', 'Continue with Apple'],
    ['deleteAccount', google, 'Delete Account', 'delete-account-pager', 'Reauthenticate with Google'],
    ['changePassword', apple, 'Change Password', null, null],
    ['changePassword', google, 'Change Password', null, null],
    ['deleteAccount', 'github.com', 'Delete Account', null, null],
    ['somethingElse', email, 'Delete Account', null, null],
  ])('%s for %s is titled "%s" and draws %s', async (actionType, providerType, title, pager, firstText) => {
    const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
    render(
      <Provider store={configureStore({ reducer: rootReducer })}>
        <SensitiveActionsScreen
          navigation={navigation as never}
          route={{ key: 'k', name: 'Sensitive Action', params: { actionType, providerType } } as never}
        />
      </Provider>,
    );
    // An empty async `act` lets pending effects and promises settle before the assertions.
    await act(async () => undefined);
    // The title is checked even for rows that draw nothing, since the screen sets it before
    // choosing what to render.
    expect(navigation.setOptions).toHaveBeenCalledWith({ title });
    if (pager === null) {
      expect(screen.toJSON()).toBeNull();
    } else {
      expect(screen.getByTestId(pager)).toBeTruthy();
      // The assertion operator holds because the text is null only in rows whose pager is null.
      expect(screen.getByText(firstText!)).toBeTruthy();
    }
  });
});
