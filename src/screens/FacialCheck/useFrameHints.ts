import { useMemo, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { FrameHandler } from '../../platform/camera';
import { handleFrame, NO_VERDICT, type FrameVerdict } from './frameRules';

/**
 * The framing hint state and, when `enabled`, the handler that keeps it: frames are checked
 * on the camera's thread and only a changed verdict comes back to this one.
 */
export function useFrameHints(enabled: boolean): { verdict: FrameVerdict; onFrame: FrameHandler | undefined } {
  const [verdict, setVerdict] = useState<FrameVerdict>(NO_VERDICT);
  const last = useSharedValue<FrameVerdict>(NO_VERDICT);
  const onFrame = useMemo<FrameHandler | undefined>(() => {
    if (!enabled) return undefined;
    return (probe) => {
      'worklet';
      handleFrame(probe, last, (next) => scheduleOnRN(setVerdict, next));
    };
  }, [enabled, last]);
  return { verdict, onFrame };
}
