/*
 * Draws a button with the paper library's look and adds busy and selected states for screen
 * readers. kitButtonColors settles the background, label and border colours from theme, mode and
 * options, using small helpers that parse and fade colour strings. KitButton passes the result to
 * a surface, a ripple touchable and a row of icon or spinner and label. Pressing a contained
 * button also animates the elevation value that its surface is bound to.
 */
import React, { useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type ColorValue,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ActivityIndicator, Icon, Surface, Text, TouchableRipple, useTheme } from 'react-native-paper';

import { chosenButton } from '../../core/accessibility';
import type { AppTheme } from '../../core/theme';

type IconSource = React.ComponentProps<typeof Icon>['source'];

export type KitButtonMode = 'text' | 'outlined' | 'contained';

export type KitButtonProps = {
  mode?: KitButtonMode;
  children: React.ReactNode;
  icon?: IconSource;
  /** Shows a spinner in place of the icon; readers hear the button busy. */
  loading?: boolean;
  disabled?: boolean;
  /** Chosen among its neighbours (a sort or a filter); readers hear it selected. */
  selected?: boolean;
  compact?: boolean;
  uppercase?: boolean;
  /**
   * Settles the label colour of an enabled contained button without a textColor: true gives white,
   * false black. Left out, the background's brightness decides.
   */
  dark?: boolean;
  buttonColor?: string;
  textColor?: string;
  rippleColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  delayLongPress?: number;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  maxFontSizeMultiplier?: number;
  testID?: string;
};

const BLACK = '#000000';
const WHITE = '#ffffff';

/**
 * Reads #rgb, #rrggbb and rgb() or rgba() with whole-number channels, leaving out the alpha.
 * Anything else, such as a colour name, gives null, and each caller has its own fallback for that.
 */
function rgbOf(value: string): [number, number, number] | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(value)?.[1];
  if (hex) {
    // Short hex doubles each digit, so f0a becomes ff00aa before it is cut into pairs.
    const full = hex.length === 3 ? hex.replace(/./g, (digit) => digit + digit) : hex;
    return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as [number, number, number];
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(value);
  return rgb ? [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])] : null;
}

/**
 * Replaces any alpha the colour had: rgba(0, 0, 0, 0.5) at 0.12 becomes rgba(0, 0, 0, 0.12). A
 * colour that cannot be parsed comes back unchanged, at its own strength.
 */
function withAlpha(value: string, alpha: number): string {
  const rgb = rgbOf(value);
  return rgb ? `rgba(${rgb.join(', ')}, ${alpha})` : value;
}

// The same rule as the kit's: a background is light when its YIQ brightness is at least 128.
function isLight(value: string): boolean {
  const rgb = rgbOf(value);
  // #9B1412 is 155, 20, 18, which gives about 60 and counts as dark. An unreadable colour counts
  // as light and so gets a black label.
  return rgb ? (rgb[0] * 299 + rgb[1] * 587 + rgb[2] * 114) / 1000 >= 128 : true;
}

/** The kit's colours of a button in the app's (Material 2) theme. */
export function kitButtonColors(theme: AppTheme, mode: KitButtonMode, options: { disabled?: boolean; buttonColor?: string; textColor?: string; dark?: boolean }) {
  const { disabled, buttonColor, textColor, dark } = options;
  const ink = theme.dark ? WHITE : BLACK;
  let backgroundColor = 'transparent';
  // A custom background applies in every mode but is dropped while disabled: a contained button
  // then turns to faint ink, the others to transparent.
  if (buttonColor && !disabled) backgroundColor = buttonColor;
  else if (mode === 'contained') backgroundColor = disabled ? withAlpha(ink, 0.12) : theme.colors.primary;

  let text: string;
  if (textColor && !disabled) text = textColor;
  else if (disabled) text = withAlpha(ink, 0.32);
  else if (mode === 'contained') {
    // An explicit false must win over the measured brightness, hence the type check rather than a
    // truthiness test.
    const darkBackground = typeof dark === 'boolean' ? dark : backgroundColor !== 'transparent' && !isLight(backgroundColor);
    text = darkBackground ? WHITE : BLACK;
  } else text = theme.colors.primary;

  return {
    backgroundColor,
    textColor: text,
    borderColor: mode === 'outlined' ? withAlpha(ink, 0.29) : 'transparent',
    borderWidth: mode === 'outlined' ? StyleSheet.hairlineWidth : 0,
  };
}

/**
 * Picks out the corner radii, such as borderTopLeftRadius, so that the surface and the ripple
 * inside it can share them.
 */
function borderRadii(style: ViewStyle): ViewStyle {
  const radii: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) if (key.startsWith('border') && key.endsWith('Radius')) radii[key] = value;
  return radii as ViewStyle;
}

// The ripple's radii: the button's, less its border.
function rippleRadii(style: ViewStyle, borderWidth: number): ViewStyle {
  const radii: Record<string, number> = {};
  // A radius of 4 inside a border of 1 gives 3. Zero stays zero instead of turning negative, and a
  // radius that is not a number, such as a percentage, is left out.
  for (const [key, value] of Object.entries(borderRadii(style))) if (typeof value === 'number') radii[key] = value > 0 ? value - borderWidth : 0;
  return radii as ViewStyle;
}

/**
 * The kit's button (the same look, sizes and test ids), drawn here because the kit's own hands
 * its touchable nothing of the state but `disabled`: this one also tells readers when it is busy
 * sending and when it stands selected.
 */
export function KitButton({
  mode = 'text',
  children,
  icon,
  loading,
  disabled,
  selected,
  compact,
  uppercase = true,
  dark,
  buttonColor,
  textColor: customTextColor,
  rippleColor: customRippleColor,
  style,
  contentStyle,
  labelStyle,
  onPress,
  onLongPress,
  onPressIn,
  onPressOut,
  delayLongPress,
  accessibilityLabel,
  accessibilityHint,
  maxFontSizeMultiplier,
  testID = 'button',
}: KitButtonProps) {
  const theme = useTheme<AppTheme>();
  const elevationEntitled = !disabled && mode === 'contained';
  // Like the kit's, the resting elevation is the one of the first render.
  const [elevation] = useState(() => new Animated.Value(elevationEntitled ? 2 : 0));

  const animateElevation = (toValue: number, duration: number) => {
    // Text and outlined buttons stay flat when pressed.
    if (mode !== 'contained') return;
    Animated.timing(elevation, { toValue, duration: duration * theme.animation.scale, useNativeDriver: Platform.OS === 'web' }).start();
  };
  // Without any handler the press callbacks are not attached, so a button that does nothing does
  // not lift either.
  const hasHandler = Boolean(onPress || onLongPress || onPressIn || onPressOut);
  const pressIn = (event: GestureResponderEvent) => {
    onPressIn?.(event);
    animateElevation(8, 200);
  };
  const pressOut = (event: GestureResponderEvent) => {
    onPressOut?.(event);
    animateElevation(2, 150);
  };

  const flatStyle = (StyleSheet.flatten(style) ?? {}) as ViewStyle;
  const radii = borderRadii(flatStyle);
  // The theme's roundness fills in when the style sets no borderRadius; single corners from the
  // style are kept beside it.
  const touchableStyle: ViewStyle = { ...radii, borderRadius: (radii.borderRadius as number | undefined) ?? theme.roundness };
  const { backgroundColor, borderColor, textColor, borderWidth } = kitButtonColors(theme, mode, {
    disabled,
    buttonColor,
    textColor: customTextColor,
    dark,
  });
  // The ripple is the label's colour at 12%, so it follows a custom textColor too.
  const rippleColor = customRippleColor ?? withAlpha(textColor, 0.12);
  const { color: labelColor, fontSize: labelSize } = (StyleSheet.flatten(labelStyle) ?? {}) as TextStyle;
  // The icon and spinner take the label style's colour if it is a string; other colour values fall
  // back to the computed label colour.
  const addonColor = typeof labelColor === 'string' ? labelColor : textColor;
  // In a reversed row the icon stands after the label, so its margins are mirrored: 12 on the
  // outer side and -4 towards the label.
  const iconStyle = StyleSheet.flatten(contentStyle)?.flexDirection === 'row-reverse' ? styles.iconReverse : styles.icon;
  // Undefined adds no selected state at all, while false is still reported as not selected. A
  // plain button must therefore leave the prop out rather than pass false.
  const state = selected === undefined ? {} : chosenButton(selected);

  // The order of the surface's styles matters: the caller's style may override the computed
  // colours, but the animated elevation comes last and wins while the button is enabled.
  return (
    <Surface
      testID={`${testID}-container`}
      style={
        [
          styles.button,
          compact && styles.compact,
          { backgroundColor, borderColor, borderWidth, ...touchableStyle },
          style,
          !disabled && { elevation },
        ] as Animated.WithAnimatedValue<StyleProp<ViewStyle>>
      }
      container
    >
      <TouchableRipple
        borderless
        onPress={onPress}
        onLongPress={onLongPress}
        onPressIn={hasHandler ? pressIn : undefined}
        onPressOut={hasHandler ? pressOut : undefined}
        delayLongPress={delayLongPress}
        // A text label names the button alone, without the glyph of its icon.
        accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : undefined)}
        accessibilityHint={accessibilityHint}
        role="button"
        {...state}
        aria-busy={Boolean(loading)}
        disabled={disabled}
        rippleColor={rippleColor}
        style={rippleRadii(touchableStyle, borderWidth)}
        testID={testID}
      >
        <View style={[styles.content, contentStyle]}>
          {icon && loading !== true ? (
            <View style={iconStyle} testID={`${testID}-icon-container`}>
              <Icon source={icon} size={labelSize ?? 16} color={addonColor} />
            </View>
          ) : null}
          {loading ? <ActivityIndicator size={labelSize ?? 16} color={addonColor} style={iconStyle} /> : null}
          <Text
            selectable={false}
            numberOfLines={1}
            testID={`${testID}-text`}
            style={[
              styles.label,
              styles.md2Label,
              compact && styles.compactLabel,
              uppercase && styles.uppercaseLabel,
              { color: textColor, ...theme.fonts.medium },
              labelStyle,
            ]}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
          >
            {children}
          </Text>
        </View>
      </TouchableRipple>
    </Surface>
  );
}

/**
 * Compact entries are applied after the base ones and replace them: the minimum width of 64
 * becomes auto, and the label's side margin drops from 16 to 8.
 */
const styles = StyleSheet.create({
  button: { minWidth: 64, borderStyle: 'solid' },
  compact: { minWidth: 'auto' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginLeft: 12, marginRight: -4 },
  iconReverse: { marginRight: 12, marginLeft: -4 },
  label: { textAlign: 'center', marginVertical: 9, marginHorizontal: 16 },
  md2Label: { letterSpacing: 1 },
  compactLabel: { marginHorizontal: 8 },
  uppercaseLabel: { textTransform: 'uppercase' },
});
