import React, { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

// The pager as our pager module uses it: every page built side by side, `setPage` recorded
// on the mock, and swipes given by firing `onPageSelected` with a position.
export const setPageCalls: number[] = [];

type Props = ViewProps & {
  initialPage?: number;
  scrollEnabled?: boolean;
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
};

const PagerView = forwardRef<{ setPage: (page: number) => void }, Props>(function PagerView(props, ref) {
  useImperativeHandle(ref, () => ({ setPage: (page: number) => void setPageCalls.push(page) }), []);
  return <View {...props} />;
});

export default PagerView;
