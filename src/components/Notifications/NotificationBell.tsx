import React from 'react';

import { useHasUnseenNotification } from '../../gql/notifications/HasUnseenNotification';
import { useLoggedInUserProfile } from '../../gql/user/UserProfile';
import { NotificationIconButton } from './NotificationIconButton';

// The bell as headers show it: to a signed-in user only, with the server's unseen flag.
export function NotificationBell() {
  const { user } = useLoggedInUserProfile();
  if (!user) return null;
  return <SignedInBell />;
}

function SignedInBell() {
  const { data } = useHasUnseenNotification();
  return <NotificationIconButton hasNotification={data?.messaging.userHasUnseenNotification === true} />;
}
