import React from 'react';
import { StyleSheet, View } from 'react-native';

export type SwipePagerProps = {
  page: number;
  onPageSelected: (position: number) => void;
  children: React.ReactNode;
  testID?: string;
};

// The browser has no swiping pager: every page stays built, and only the selected one shows.
// The page changes through the caller's own switch.
export function SwipePager({ page, children, testID }: SwipePagerProps) {
  return (
    <View style={styles.pager} testID={testID}>
      {React.Children.map(children, (child, index) => (
        <View key={index} style={[styles.page, index !== page && styles.hidden]}>
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
