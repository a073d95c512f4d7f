import React, { useContext, useState } from 'react';
import { View } from 'react-native';
import { CopilotStep, walkthroughable } from 'react-native-copilot';

import { WalkthroughHostPresent } from './WalkthroughHost';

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
export function WalkthroughTarget(props: WalkthroughTargetProps) {
  return useContext(WalkthroughHostPresent) ? <RegisteredTarget {...props} /> : props.children;
}

function RegisteredTarget({ id, text, children }: WalkthroughTargetProps) {
  const [order] = useState(() => nextOrder++);
  return (
    <CopilotStep name={id} order={order} text={text ?? ''}>
      <TargetBox collapsable={false}>{children}</TargetBox>
    </CopilotStep>
  );
}
