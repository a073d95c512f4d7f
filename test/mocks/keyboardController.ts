// What our screens use of the keyboard controller, without its native module: the provider
// passes its children through, and the keyboard-aware scroll view is a plain scroll view.
import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export function KeyboardProvider({ children }: { children: React.ReactNode }) {
  return React.createElement(React.Fragment, null, children);
}

export const KeyboardAwareScrollView = React.forwardRef<ScrollView, ScrollViewProps & { bottomOffset?: number }>(
  function KeyboardAwareScrollView({ bottomOffset: _bottomOffset, ...props }, ref) {
    return React.createElement(ScrollView, { ...props, ref });
  },
);
