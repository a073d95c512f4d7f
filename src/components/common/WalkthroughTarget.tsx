import React, { useMemo, useState } from 'react';
import { View } from 'react-native';
import { CopilotProvider, CopilotStep, walkthroughable } from 'react-native-copilot';

import { useTranslations } from '../../core/i18n';

export type WalkthroughTargetProps = {
  /** The id a walkthrough names to point at this control. */
  id: string;
  /** What the walkthrough's tooltip says about the control. */
  text?: string;
  children: React.ReactElement;
};

// The box around the control that the host measures. A step registering elsewhere re-renders
// every step and its box, never the control handed in.
const TargetBox = walkthroughable(View);

// Steps of a walkthrough follow the order in which their targets first showed.
let nextOrder = 1;

// A control that a walkthrough can point at, registered with the walkthrough host (at the top
// of the provider tree) under `id`. It draws the control unchanged, in a plain box the host
// measures; the host highlights it only while a walkthrough names `id`.
export function WalkthroughTarget({ id, text, children }: WalkthroughTargetProps) {
  const [order] = useState(() => nextOrder++);
  return (
    <CopilotStep name={id} order={order} text={text ?? ''}>
      <TargetBox collapsable={false}>{children}</TargetBox>
    </CopilotStep>
  );
}

// The layer in which walkthrough tooltips open over the marked controls. The app starts no
// walkthrough, so it shows nothing by itself.
export function WalkthroughHost({ children }: { children: React.ReactNode }) {
  const t = useTranslations();
  const labels = useMemo(
    () => ({ skip: t('Lewati'), previous: t('Sebelumnya'), next: t('Lanjut'), finish: t('Selesai') }),
    [t],
  );
  return (
    <CopilotProvider labels={labels}>
      {children}
    </CopilotProvider>
  );
}
