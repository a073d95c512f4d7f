import { useState } from 'react';

import { useTranslations } from '../../core/i18n';
import { useLoggedInUserProfile } from '../../gql/user/UserProfile';
import { navigate } from '../../navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import { recordError } from '../../platform/crashReporting';

const CHANGE_FAILED_MESSAGE = 'Terjadi kesalahan yang tak terduga';

// A card's bookmark toggle: a guest goes to the sign-in gate; a member's press flips the flag at
// once and sends the change without waiting. A change that fails or that the server refuses
// puts the flag back to what the server holds and says so, so the card never shows a
// bookmark that the server does not hold.
export function useBookmarkToggle(initial: boolean, send: (addToBookmark: boolean) => Promise<unknown>) {
  const t = useTranslations();
  const { user } = useLoggedInUserProfile();
  const [bookmarked, setBookmarked] = useState(initial);
  const handleBookmark = () => {
    if (!user) {
      navigate('UserInterstitialScreen', {});
      return;
    }
    const next = !bookmarked;
    setBookmarked(next);
    send(next).catch((error: unknown) => {
      console.warn('Changing the bookmark failed', error);
      recordError(error, 'bookmark_toggle');
      setBookmarked(!next);
      showAlert(t(CHANGE_FAILED_MESSAGE));
    });
  };
  return { bookmarked, handleBookmark };
}
