import { useState } from 'react';

import { useLoggedInUserProfile } from '../../gql/user/UserProfile';
import { navigate } from '../../navigation/navigationRef';

// A card's bookmark toggle: a guest goes to the sign-in gate; a member's press flips the flag at
// once and sends the change without waiting. A failure keeps the user's choice and shows nothing.
export function useBookmarkToggle(initial: boolean, send: (addToBookmark: boolean) => Promise<unknown>) {
  const { user } = useLoggedInUserProfile();
  const [bookmarked, setBookmarked] = useState(initial);
  const handleBookmark = () => {
    if (!user) {
      navigate('UserInterstitialScreen', {});
      return;
    }
    const next = !bookmarked;
    setBookmarked(next);
    send(next).catch((error: unknown) => console.warn('Changing the bookmark failed', error));
  };
  return { bookmarked, handleBookmark };
}
