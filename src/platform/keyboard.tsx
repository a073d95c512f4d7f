import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

// Web preview: the browser keeps a focused field in view itself, so the host adds nothing and
// the keyboard-aware scroll view is a plain scroll view.
export function KeyboardHost({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}

export type KeyboardAwareScrollViewRef = ScrollView;

export const KeyboardAwareScrollView = React.forwardRef<ScrollView, ScrollViewProps & { bottomOffset?: number }>(
  function KeyboardAwareScrollView({ bottomOffset: _bottomOffset, ...props }, ref) {
    return <ScrollView {...props} ref={ref} />;
  },
);
