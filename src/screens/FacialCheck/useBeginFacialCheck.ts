import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { logEvent } from '../../core/analytics';
import { setLatestFacialCheckId } from '../../core/guestIds';
import { useTranslations } from '../../core/i18n';
import { showAlert } from '../../platform/alert';
import { recordError } from '../../platform/crashReporting';
import { startFacialCheck, type SelfiePhoto, type StartRequests } from './facialCheckStart';
import { replaceCaptureWithLoading } from './replaceCaptureWithLoading';

export const START_FAILED_MESSAGE = 'Terjadi kesalahan yang tak terduga';

export type StartEffects = {
  isGuest: boolean;
  setDisabled: (disabled: boolean) => void;
  /** Opens the loading screen when the preview is still on the stack. */
  openLoading: (checkId: string) => void;
  /** Tells the user that the check did not start. */
  showFailure: () => void;
  requests?: StartRequests;
};

/**
 * One run of `beginFacialCheck(shouldRetainPhoto)`: uploads the photo and starts its analysis,
 * then opens the loading screen. A guest's check id is kept on the device for the hand-over to
 * a later account, even when the user has left the preview meanwhile. Any failure is recorded,
 * logged and told to the user; nothing is stored and nothing opens, and the preview stays for
 * another try. Never rejects; `disabled` is cleared at the end.
 */
export async function runFacialCheckStart(photo: SelfiePhoto, shouldRetainPhoto: boolean, effects: StartEffects) {
  effects.setDisabled(true);
  logEvent('begin_facial_check', { shouldRetainPhoto });
  try {
    const checkId = await startFacialCheck(photo, shouldRetainPhoto, effects.requests);
    // Not awaited, and a failed write never holds up the loading screen.
    if (effects.isGuest) Promise.resolve(checkId).then(setLatestFacialCheckId).catch(() => undefined);
    effects.openLoading(checkId);
  } catch (error) {
    recordError(error, 'facial_check_start');
    logEvent('facial_check_error');
    effects.showFailure();
  } finally {
    effects.setDisabled(false);
  }
}

/** The preview's start: a second call while a run lasts does nothing. */
export function useBeginFacialCheck(photo: SelfiePhoto, isGuest: boolean) {
  const t = useTranslations();
  const navigation = useNavigation();
  const route = useRoute();
  const [disabled, setDisabled] = useState(false);
  const running = useRef(false);

  const beginFacialCheck = useCallback(
    async (shouldRetainPhoto: boolean) => {
      if (running.current) return;
      running.current = true;
      await runFacialCheckStart(photo, shouldRetainPhoto, {
        isGuest,
        setDisabled,
        openLoading: (checkId) => replaceCaptureWithLoading(navigation, route.key, checkId),
        showFailure: () => showAlert(t(START_FAILED_MESSAGE)),
      });
      running.current = false;
    },
    [isGuest, navigation, photo, route.key, t],
  );

  return { beginFacialCheck, disabled };
}
