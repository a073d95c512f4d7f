import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { OrvaneHyperlink } from './OrvaneHyperlink';

export type HyperlinkedTextProps = Omit<React.ComponentProps<typeof Text>, 'children'> & {
  children?: ReactNode;
  /** Draws each line as a block of its own, so a line limit holds per line. */
  newlineAware?: boolean;
};

// Text whose links are marked and can be pressed.
export function HyperlinkedText({ children, newlineAware, ...textProps }: HyperlinkedTextProps) {
  if (!newlineAware || typeof children !== 'string') {
    return (
      <OrvaneHyperlink>
        <Text {...textProps}>{children}</Text>
      </OrvaneHyperlink>
    );
  }
  return (
    <OrvaneHyperlink>
      <View>
        {children.split('\n').map((line, index) =>
          line.length > 0 ? (
            <Text key={index} {...textProps}>
              {line}
            </Text>
          ) : (
            <View key={index} style={styles.gap} testID="hyperlinked-text-gap" />
          ),
        )}
      </View>
    </OrvaneHyperlink>
  );
}

const styles = StyleSheet.create({ gap: { height: 6 } });
