import { useLayoutEffect, useMemo, useRef } from 'react';
import type { FlatListProps, LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type EndReached = NonNullable<FlatListProps<unknown>['onEndReached']>;
type EndProps = Pick<FlatListProps<unknown>, 'onEndReached' | 'onEndReachedThreshold' | 'onScroll' | 'onContentSizeChange' | 'onLayout'>;
type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// Without a threshold of its own, the end counts as reached within a tenth of the visible
// length: a list whose content grows by a few points after a fling has landed on its end (a
// row that finishes its layout a moment later) would otherwise stop just short of it and never
// page on.
const DEFAULT_THRESHOLD_SHARE = 0.1;

/**
 * A vertical list's end, told from its scroll metrics alone. FlatList reports its end only
 * while its render window already holds the last row: when the last scroll event comes
 * before a narrow window has caught up, no later event asks again, and the list never pages
 * on. This tells the end from the offset and the lengths instead, once per content length
 * (again after the list has been scrolled away from its end). FlatList's own report goes
 * through `onEndReached` here too, so that one end is told once whichever comes first.
 *
 * The handlers go to the list's props of the same names. A list whose `onScroll` is an
 * animated event hands `onScroll` to that event as its listener instead.
 */
export function useListEndDetector(onEndReached: EndReached | null | undefined, onEndReachedThreshold?: number | null) {
  const metrics = useRef({ offset: 0, content: 0, visible: 0 });
  const sentFor = useRef(0);
  // The handlers stay the same for the list's life and read the latest report here.
  const latest = useRef({ onEndReached, onEndReachedThreshold });
  useLayoutEffect(() => {
    latest.current = { onEndReached, onEndReachedThreshold };
  }, [onEndReached, onEndReachedThreshold]);

  return useMemo(() => {
    const check = () => {
      const { offset, content, visible } = metrics.current;
      const { onEndReached: report, onEndReachedThreshold: share } = latest.current;
      if (!report || content <= 0 || visible <= 0) return;
      const distanceFromEnd = Math.max(0, content - visible - offset);
      const threshold = (share ?? DEFAULT_THRESHOLD_SHARE) * visible;
      if (distanceFromEnd > threshold) {
        sentFor.current = 0;
        return;
      }
      if (sentFor.current === content) return;
      sentFor.current = content;
      report({ distanceFromEnd });
    };
    return {
      onEndReached: (info: { distanceFromEnd: number }) => {
        const { content } = metrics.current;
        if (content > 0) {
          if (sentFor.current === content) return;
          sentFor.current = content;
        }
        latest.current.onEndReached?.(info);
      },
      onScroll: (event: ScrollEvent) => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        const m = metrics.current;
        m.offset = contentOffset?.y ?? m.offset;
        if (contentSize?.height) m.content = contentSize.height;
        if (layoutMeasurement?.height) m.visible = layoutMeasurement.height;
        check();
      },
      onContentSizeChange: (_width: number, height: number) => {
        metrics.current.content = height;
        check();
      },
      onLayout: (event: LayoutChangeEvent) => {
        metrics.current.visible = event.nativeEvent.layout.height;
        check();
      },
    };
  }, []);
}

/** A list's props with its end told by `useListEndDetector`; the list's own handlers still run. */
export function useListEnd<P extends EndProps>(props: P): P {
  const { onEndReached, onEndReachedThreshold, onScroll, onContentSizeChange, onLayout } = props;
  const end = useListEndDetector(onEndReached, onEndReachedThreshold);
  if (!onEndReached) return props;
  return {
    ...props,
    onEndReached: end.onEndReached,
    onScroll: (event: ScrollEvent) => {
      onScroll?.(event);
      end.onScroll(event);
    },
    onContentSizeChange: (width: number, height: number) => {
      onContentSizeChange?.(width, height);
      end.onContentSizeChange(width, height);
    },
    onLayout: (event: LayoutChangeEvent) => {
      onLayout?.(event);
      end.onLayout(event);
    },
  };
}
