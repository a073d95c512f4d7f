import { useCallback, useRef } from 'react';
import type { FlatListProps, LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type EndProps = Pick<FlatListProps<unknown>, 'onEndReached' | 'onEndReachedThreshold' | 'onScroll' | 'onContentSizeChange' | 'onLayout'>;

// FlatList's own default: the end counts as reached within 2 points of it.
const DEFAULT_THRESHOLD = 2;

/**
 * A vertical list's end, told from its scroll metrics alone. FlatList reports its end only
 * while its render window already holds the last row: when the last scroll event comes
 * before a narrow window has caught up, no later event asks again, and the list never pages
 * on. This tells the end from the offset and the lengths instead, once per content length
 * (again after the list has been scrolled away from its end), and keeps FlatList's own report,
 * so that one end is told once whichever comes first.
 */
export function useListEnd<P extends EndProps>(props: P): P {
  const { onEndReached, onEndReachedThreshold, onScroll, onContentSizeChange, onLayout } = props;
  const metrics = useRef({ offset: 0, content: 0, visible: 0 });
  const sentFor = useRef(0);

  const check = useCallback(() => {
    const { offset, content, visible } = metrics.current;
    if (!onEndReached || content <= 0 || visible <= 0) return;
    const distanceFromEnd = Math.max(0, content - visible - offset);
    const threshold = onEndReachedThreshold != null ? onEndReachedThreshold * visible : DEFAULT_THRESHOLD;
    if (distanceFromEnd > threshold) {
      sentFor.current = 0;
      return;
    }
    if (sentFor.current === content) return;
    sentFor.current = content;
    onEndReached({ distanceFromEnd });
  }, [onEndReached, onEndReachedThreshold]);

  const handleEndReached = useCallback(
    (info: { distanceFromEnd: number }) => {
      const { content } = metrics.current;
      if (content > 0) {
        if (sentFor.current === content) return;
        sentFor.current = content;
      }
      onEndReached?.(info);
    },
    [onEndReached],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const m = metrics.current;
      m.offset = contentOffset?.y ?? m.offset;
      if (contentSize?.height) m.content = contentSize.height;
      if (layoutMeasurement?.height) m.visible = layoutMeasurement.height;
      onScroll?.(event);
      check();
    },
    [check, onScroll],
  );

  const handleContentSizeChange = useCallback(
    (width: number, height: number) => {
      metrics.current.content = height;
      onContentSizeChange?.(width, height);
      check();
    },
    [check, onContentSizeChange],
  );

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current.visible = event.nativeEvent.layout.height;
      onLayout?.(event);
      check();
    },
    [check, onLayout],
  );

  if (!onEndReached) return props;
  return { ...props, onEndReached: handleEndReached, onScroll: handleScroll, onContentSizeChange: handleContentSizeChange, onLayout: handleLayout };
}
