import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';
import { SvgXml } from 'react-native-svg';

import { coinXml } from '../../../assets/image/kestrix/robots';
import { makeStyles } from '../../core/theme';

export type KestrixButtonProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
  increaseCoins?: boolean;
  coinValue?: number;
  testID?: string;
};

/** The text after the coin picture: " 0", " +5" or " -5"; null when no amount is shown. */
export function coinPartText(coinValue: number | undefined, increaseCoins = false): string | null {
  if (coinValue === undefined) return null;
  if (coinValue === 0) return ' 0';
  return ` ${increaseCoins ? '+' : '-'}${coinValue}`;
}

// The matching feature's pill button: its label (as the caller translated it) and, with a
// coin amount, the coin and the amount it costs or earns. `loading` alone shows the spinner
// but keeps the button pressable; callers pass `disabled` with it.
export function KestrixButton({ label, onPress, disabled = false, loading = false, increaseCoins = false, coinValue, testID }: KestrixButtonProps) {
  const styles = useStyles();
  const coins = coinPartText(coinValue, increaseCoins);
  return (
    <TouchableRipple
      borderless
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      style={[styles.button, disabled && styles.disabled]}
      role="button"
      aria-busy={loading}
      testID={testID}
    >
      <View style={styles.row}>
        {loading ? <ActivityIndicator color="#FFFFFF" size="small" style={styles.spinner} testID="kestrix-button-spinner" /> : null}
        <Text style={styles.label}>{label.toUpperCase()}</Text>
        {coins !== null ? (
          <>
            <Text style={styles.label}>{'  '}</Text>
            <SvgXml xml={coinXml} width={24} height={24} testID="kestrix-coin" />
            <Text style={styles.label}>{coins}</Text>
          </>
        ) : null}
      </View>
    </TouchableRipple>
  );
}

const useStyles = makeStyles((theme) => ({
  button: {
    minWidth: 200,
    alignSelf: 'center',
    borderRadius: 999,
    backgroundColor: theme.colors.primary,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  disabled: { backgroundColor: theme.colors.disabled },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginRight: 8 },
  label: { color: '#FFFFFF', fontWeight: 'bold' },
}));
