/*
 * Checks that the auth token in memory follows secure storage, and that the profile hook goes to
 * the server only when told to. Tests seed and inspect storage through the mock's map and change
 * the token through the store's functions. The store is module state that outlives a test, so
 * clearAuth runs after each one.
 */
import { screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';

import { createMockLink } from '../../test/mockLink';
import { renderWithProviders } from '../../test/renderWithProviders';
import { useLoggedInUserProfile } from '../gql/user/UserProfile';
import { AuthStore, clearAuth, initAuth, setAuthToken } from './authStore';
import { createApolloClient } from './graphql/client';

const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;

afterEach(async () => {
  jest.mocked(SecureStore.setItemAsync).mockClear();
  await clearAuth();
});

describe('AuthStore', () => {
  it('restores a stored token, and stays empty when nothing is stored', async () => {
    await initAuth();
    expect(AuthStore.getState().authToken).toBeUndefined();
    store.set('authToken', 'stored-token');
    // The map was filled without the store knowing, so the token appears only once initAuth reads
    // storage again.
    await initAuth();
    expect(AuthStore.getState().authToken).toBe('stored-token');
  });

  it('writes storage before the store, and keeps the old token when the write fails', async () => {
    await setAuthToken('first');
    let seenDuringWrite: string | undefined;
    jest.mocked(SecureStore.setItemAsync).mockImplementationOnce(async () => {
      // Reading the store in the middle of the write shows the order: had memory been updated
      // first, this would be 'second'.
      seenDuringWrite = AuthStore.getState().authToken;
      throw new Error('keychain locked');
    });
    await expect(setAuthToken('second')).rejects.toThrow('keychain locked');
    expect(seenDuringWrite).toBe('first');
    expect(AuthStore.getState().authToken).toBe('first');
    expect(store.get('authToken')).toBe('first');
  });

  it('keeps the token when removing it from storage fails', async () => {
    await setAuthToken('kept');
    // The rejection holds for one call, so the second clearAuth below succeeds and the token goes
    // from both places.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('io'));
    await expect(clearAuth()).rejects.toThrow('io');
    expect(AuthStore.getState().authToken).toBe('kept');
    await clearAuth();
    expect(AuthStore.getState().authToken).toBeUndefined();
    expect(store.has('authToken')).toBe(false);
  });

  it('tells subscribers about each change', async () => {
    const seen: (string | undefined)[] = [];
    const unsubscribe = AuthStore.subscribe(() => seen.push(AuthStore.getState().authToken));
    await setAuthToken('a');
    await clearAuth();
    unsubscribe();
    await setAuthToken('b');
    // 'b' is set after unsubscribing and must not show up; clearing reports undefined.
    expect(seen).toEqual(['a', undefined]);
  });
});

describe('useLoggedInUserProfile', () => {
  function Probe({ policy }: { policy?: 'cache-and-network' }) {
    // Without a policy the hook gets no options at all, the case that must stay in the cache.
    const { user } = useLoggedInUserProfile(policy ? { fetchPolicy: policy } : undefined);
    return <Text>{user ? user.fullName : 'tamu'}</Text>;
  }

  it('reads the cache only and sends nothing without options', async () => {
    const link = createMockLink();
    await renderWithProviders(<Probe />, { client: createApolloClient(link) });
    expect(link.requests).toHaveLength(0);
    expect(screen.getByText('tamu')).toBeTruthy();
  });

  it('asks the server with cache-and-network', async () => {
    const link = createMockLink({ UserProfile: { data: { user: null } } });
    await renderWithProviders(<Probe policy="cache-and-network" />, { client: createApolloClient(link) });
    expect(link.requests.map((r) => r.operationName)).toEqual(['UserProfile']);
  });
});
