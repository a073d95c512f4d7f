import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Avatar } from 'react-native-paper';

import { hiddenFromReaders, namedImage } from '../../core/accessibility';
import { nameColor } from './nameColor';

export type UserAvatarProps = {
  fullName?: string | null;
  uri?: string | null;
  style?: StyleProp<ViewStyle>;
  size?: number;
};

// Readers hear the person's name; a picture of no one named only decorates.
const avatarName = (fullName?: string | null) => (fullName ? namedImage(fullName) : hiddenFromReaders);

// The user's picture, or else the first letter of the name on the name's own colour.
export function UserAvatar({ fullName, uri, style, size = 32 }: UserAvatarProps) {
  if (uri) {
    return (
      <Avatar.Image
        size={size}
        source={{ uri }}
        style={style}
        {...avatarName(fullName)}
        testID="user-avatar"
      />
    );
  }
  const label = (fullName ?? '').charAt(0).toUpperCase();
  return (
    <Avatar.Text
      size={size}
      label={label}
      color="#FFFFFF"
      style={[style, { backgroundColor: nameColor(fullName) }]}
      {...avatarName(fullName)}
      testID="user-avatar"
    />
  );
}
