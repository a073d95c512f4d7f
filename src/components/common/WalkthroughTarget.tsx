import React from 'react';

export type WalkthroughTargetProps = {
  /** The id a walkthrough names to point at this control. */
  id: string;
  /** What the walkthrough's tooltip says about the control. */
  text?: string;
  children: React.ReactElement;
};

// A control that a walkthrough can point at. It draws the control unchanged; the walkthrough
// host (at the top of the provider tree) highlights it only while a walkthrough names `id`.
export function WalkthroughTarget({ children }: WalkthroughTargetProps) {
  return children;
}
