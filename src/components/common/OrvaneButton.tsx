import React from 'react';
import { StyleSheet } from 'react-native';

import { KitButton, type KitButtonProps } from './KitButton';

export type OrvaneButtonProps = KitButtonProps;

// The kit's button with every label bold and without letter spacing, whatever the caller asks.
export function OrvaneButton({ labelStyle, ...rest }: OrvaneButtonProps) {
  return <KitButton {...rest} labelStyle={[labelStyle, fixedLabel.label]} />;
}

const fixedLabel = StyleSheet.create({
  label: { fontWeight: 'bold', letterSpacing: 0 },
});
