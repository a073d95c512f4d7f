import React from 'react';
import { StyleSheet } from 'react-native';
import { Button, type ButtonProps } from 'react-native-paper';

export type OrvaneButtonProps = ButtonProps;

// The kit's button with every label bold and without letter spacing, whatever the caller asks.
export function OrvaneButton({ labelStyle, ...rest }: OrvaneButtonProps) {
  return <Button {...rest} labelStyle={[labelStyle, fixedLabel.label]} />;
}

const fixedLabel = StyleSheet.create({
  label: { fontWeight: 'bold', letterSpacing: 0 },
});
