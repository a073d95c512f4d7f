import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { signedInProfile } from '../../../test/appHarness';
import { createMockLink } from '../../../test/mockLink';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { createApolloClient } from '../../core/graphql/client';
import { GET_USER_PROFILE } from '../../gql/user/UserProfile';
import { LoginGuard, withLoginGuard } from './LoginGuard';

const signedIn = signedInProfile().data as never;

// A guarded screen that counts its mounts and keeps a bit of state of its own.
let mounts = 0;
function Members({ label }: { label: string }) {
  const [mountNumber] = useState(() => ++mounts);
  return <Text>{`${label} #${mountNumber}`}</Text>;
}
const GuardedMembers = withLoginGuard(Members);

function setUp() {
  const link = createMockLink();
  const client = createApolloClient(link);
  const navigation = { navigate: jest.fn() };
  const wrap = (ui: React.ReactElement) => (
    <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>
  );
  const writeUser = async (user: unknown) => {
    await act(async () => client.cache.writeQuery({ query: GET_USER_PROFILE, data: { user } as never }));
  };
  return { link, client, navigation, wrap, writeUser };
}

beforeEach(() => {
  mounts = 0;
});

describe('sign-in guard', () => {
  it('shows a guest only the panel, runs none of the screen and sends no request', async () => {
    const { link, client, navigation, wrap } = setUp();
    await renderWithProviders(wrap(<GuardedMembers label="Wishlist" />), { client });
    expect(screen.getByText('Kamu belum login')).toBeTruthy();
    expect(screen.getByText('Kamu harus login dulu untuk mengakses halaman ini')).toBeTruthy();
    expect(mounts).toBe(0);
    expect(link.requests).toEqual([]);
    await fireEvent.press(screen.getByText('Login'));
    expect(navigation.navigate).toHaveBeenCalledWith('LoginScreen', {});
  });

  it('follows the cached profile, mounting the screen afresh after each sign-in', async () => {
    const { client, wrap, writeUser } = setUp();
    await renderWithProviders(wrap(<GuardedMembers label="Wishlist" />), { client });
    await writeUser(signedIn);
    expect(await screen.findByText('Wishlist #1')).toBeTruthy();
    await writeUser(null);
    expect(await screen.findByText('Kamu belum login')).toBeTruthy();
    await writeUser(signedIn);
    expect(await screen.findByText('Wishlist #2')).toBeTruthy();
  });

  it('keeps the props of its first render', async () => {
    const { client, wrap, writeUser } = setUp();
    await writeUser(signedIn);
    const view = await renderWithProviders(wrap(<GuardedMembers label="pertama" />), { client });
    expect(screen.getByText('pertama #1')).toBeTruthy();
    await view.rerender(wrap(<GuardedMembers label="kedua" />));
    expect(screen.getByText('pertama #1')).toBeTruthy();
    expect(screen.queryByText(/kedua/)).toBeNull();
  });

  it('lets a guest see the children when anonymous use is allowed', async () => {
    const { client, wrap } = setUp();
    await renderWithProviders(
      wrap(
        <LoginGuard allowAnonymous>
          <Members label="Terbuka" />
        </LoginGuard>,
      ),
      { client },
    );
    expect(screen.getByText('Terbuka #1')).toBeTruthy();
  });
});
