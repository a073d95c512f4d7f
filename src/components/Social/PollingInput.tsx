import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Card, RadioButton, Text, useTheme } from 'react-native-paper';

import { drawnControl } from '../../core/accessibility';
import type { AppTheme } from '../../core/theme';
import type { PollingOption } from '../../gql/social/UpdateDiscussionPollingVote';
import { lightTap } from '../../platform/haptics';
import { PercentageIndicator } from './PercentageIndicator';
import { pollShares, shareLabel } from './pollShares';

export type PollingInputProps = {
  options: readonly PollingOption[];
  onChange: (optionId: string) => void;
};

// A poll whose results everybody sees: a bar and, once it has votes, a share on each option.
// It keeps no state: what it shows follows `options`, and every press reports its option.
export function PollingInput({ options, onChange }: PollingInputProps) {
  const theme = useTheme<AppTheme>();
  const shares = pollShares(options);
  const press = (optionId: string) => {
    lightTap();
    onChange(optionId);
  };
  return (
    <View role="radiogroup">
      {options.map((option, index) => {
        const share = shares[index] ?? 0;
        const voted = option.votedByMe;
        return (
          <Card
            key={option.id}
            mode="outlined"
            style={[styles.card, { borderColor: voted ? theme.colors.primary : theme.colors.lightGrey }]}
            testID={`poll-option-${option.id}`}
          >
            <PercentageIndicator percentage={share} />
            <Pressable
              style={styles.row}
              onPress={() => press(option.id)}
              role="radio"
              aria-checked={voted}
              accessibilityLabel={Number(option.noOfVotes) ? `${option.caption}, ${shareLabel(share)}` : option.caption}
            >
              {/* The row is the radio; the kit's one only draws it and takes no press of its own. */}
              <RadioButton.Android value={option.id} status={voted ? 'checked' : 'unchecked'} color={theme.colors.primary} {...drawnControl} />
              <Text style={styles.caption}>{option.caption}</Text>
              {Number(option.noOfVotes) ? (
                <Text style={[styles.share, { color: voted ? theme.colors.primary : theme.colors.black05 }]}>
                  {shareLabel(share)}
                </Text>
              ) : null}
            </Pressable>
          </Card>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, marginTop: 8, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  caption: { flex: 1, color: '#333333' },
  share: { marginLeft: 8, fontWeight: 'bold' },
});
