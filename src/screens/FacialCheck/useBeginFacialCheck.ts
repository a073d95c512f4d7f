import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { logEvent } from '../../core/analytics';
import { setLatestFacialCheckId } from '../../core/guestIds';
import { recordError } from '../../platform/crashReporting';
import { startFacialCheck, type SelfiePhoto, type StartRequests } from './facialCheckStart';
import { replaceCaptureWithLoading } from './replaceCaptureWithLoading';

/**
 * `beginFacialCheck(shouldRetainPhoto)` of the preview: uploads the photo and starts its
 * analysis, then opens the loading screen in place of the preview and the camera. A guest's
 * check id is kept on the device for the hand-over to a later account, even when the user has
 * left the preview meanwhile. Any failure is recorded and logged, nothing is stored and
 * nothing opens; `disabled` is true while a run lasts and a second call during it does nothing.
 */
export function useBeginFacialCheck(photo: SelfiePhoto, isGuest: boolean, requests?: StartRequests) {
  const navigation = useNavigation();
  const route = useRoute();
  const [disabled, setDisabled] = useState(false);
  const running = useRef(false);

  const beginFacialCheck = useCallback(
    async (shouldRetainPhoto: boolean) => {
      if (running.current) return;
      running.current = true;
      setDisabled(true);
      logEvent('begin_facial_check', { shouldRetainPhoto });
      try {
        const checkId = await startFacialCheck(photo, shouldRetainPhoto, requests);
        if (isGuest) setLatestFacialCheckId(checkId).catch(() => undefined);
        replaceCaptureWithLoading(navigation, route.key, checkId);
      } catch (error) {
        recordError(error, 'facial_check_start');
        logEvent('facial_check_error');
      } finally {
        running.current = false;
        setDisabled(false);
      }
    },
    [isGuest, navigation, photo, requests, route.key],
  );

  return { beginFacialCheck, disabled };
}
