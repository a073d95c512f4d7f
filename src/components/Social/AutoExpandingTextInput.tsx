/*
 * Wraps a React Native text input in a loop: the input reports its content height, the handler
 * stores it, and the next render turns it into the input's height.
 */
import React, { useCallback, useState } from 'react';
import {
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputContentSizeChangeEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AppTheme } from '../../core/theme';

/**
 * `multiline` cannot be passed because the component fixes it, and `style` is declared again to
 * make it required.
 */
export type AutoExpandingTextInputProps = Omit<TextInputProps, 'style' | 'multiline'> & {
  containerStyle?: StyleProp<ViewStyle>;
  style: StyleProp<TextStyle>;
  minHeight?: number;
  textInputRef?: React.Ref<TextInput>;
};

const DEFAULT_MIN_HEIGHT = 50;
const CONTENT_SPARE = 16;

// A multiline input that grows with its text: at least `minHeight` high, else its content's
// height and a little spare. Its height and font are its own, whatever `style` says.
export function AutoExpandingTextInput({
  containerStyle,
  style,
  minHeight = DEFAULT_MIN_HEIGHT,
  textInputRef,
  onContentSizeChange,
  ...rest
}: AutoExpandingTextInputProps) {
  const theme = useTheme<AppTheme>();
  const [contentHeight, setContentHeight] = useState(0);
  const onSize = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
      // The caller's own handler is taken out of `rest` and replaced by this one, so it has to be
      // called from here or it would get no events.
      setContentHeight(event.nativeEvent.contentSize.height);
      onContentSizeChange?.(event);
    },
    [onContentSizeChange],
  );
  // With the default minimum, content 20 high gives max(50, 36) = 50 and content 100 high gives
  // 116.
  const height = Math.max(minHeight, contentHeight + CONTENT_SPARE);
  return (
    <View style={containerStyle}>
      <TextInput
        {...rest}
        ref={textInputRef}
        multiline
        textAlignVertical="top"
        onContentSizeChange={onSize}
        style={[style, { height, fontFamily: theme.fonts.regular.fontFamily }]}
      />
    </View>
  );
}
