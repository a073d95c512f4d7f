import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { SwipePagerProps } from './SwipePager';

// The swiping pager of the phone. Moving to `page` is a call on the view; a swipe reports
// the page it settles on.
export function SwipePager({ page, onPageSelected, children, testID }: SwipePagerProps) {
  const pager = useRef<PagerView>(null);
  const [initialPage] = useState(page);
  const shown = useRef(page);
  useEffect(() => {
    if (shown.current === page) return;
    shown.current = page;
    pager.current?.setPage(page);
  }, [page]);
  return (
    <PagerView
      ref={pager}
      style={styles.pager}
      initialPage={initialPage}
      testID={testID}
      scrollEnabled
      onPageSelected={(event) => {
        shown.current = event.nativeEvent.position;
        onPageSelected(event.nativeEvent.position);
      }}
    >
      {React.Children.map(children, (child, index) => (
        <React.Fragment key={index}>{child}</React.Fragment>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 } });
