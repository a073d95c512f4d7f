import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { MiniAppWebViewProps } from './MiniAppWebView.types';

// The web preview has no native web view: it shows the address the sheet would load.
export function MiniAppWebView({ url }: MiniAppWebViewProps) {
  return (
    <View style={styles.root} testID="mini-app-address">
      <Text selectable style={styles.address}>
        {url}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, padding: 16 },
  address: { fontSize: 12, color: '#555555' },
});
