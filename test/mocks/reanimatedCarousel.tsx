// What our carousels use of the snapping carousel, without its gestures and animations: every
// item is drawn in a row, `scrollTo` settles on the item at once, and the settings our code
// passes stay readable on the row's props.
import React from 'react';
import { View } from 'react-native';

type Props = {
  data: unknown[];
  renderItem: (info: { item: unknown; index: number; relativeProgress: unknown }) => React.ReactElement;
  keyExtractor?: (item: unknown, index: number) => string;
  onSnapToItem?: (index: number) => void;
  scrollEnabled?: boolean;
  loop?: boolean;
  autoplay?: boolean;
  itemSize?: number;
  testID?: string;
  style?: unknown;
};

export const Carousel = React.forwardRef(function Carousel(props: Props, ref) {
  const index = React.useRef(0);
  React.useImperativeHandle(ref, () => ({
    scrollTo: ({ index: next }: { index: number }) => {
      index.current = next;
      props.onSnapToItem?.(next);
    },
    getCurrentIndex: () => index.current,
    next: () => undefined,
    prev: () => undefined,
  }));
  return React.createElement(
    View as React.ComponentType<Record<string, unknown>>,
    { testID: props.testID, scrollEnabled: props.scrollEnabled ?? true, loop: props.loop ?? true, autoplay: props.autoplay ?? false },
    props.data.map((item, i) =>
      React.createElement(
        View,
        { key: props.keyExtractor ? props.keyExtractor(item, i) : String(i) },
        props.renderItem({ item, index: i, relativeProgress: { value: 0 } }),
      ),
    ),
  );
});

export function Pagination() {
  return null;
}
