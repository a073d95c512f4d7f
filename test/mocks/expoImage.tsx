// The image view and cache of expo-image as our CachedImage uses them: a plain view that keeps
// its props (a test fires onLoadStart / onLoadEnd itself), and a prefetch that succeeds.
import React from 'react';
import { View } from 'react-native';

type Props = { source?: { uri?: string } | null; testID?: string } & Record<string, unknown>;

function MockImage(props: Props) {
  return <View testID={props.testID ?? 'expo-image'} accessibilityLabel={props.source?.uri ?? ''} {...(props as object)} />;
}

export const Image = Object.assign(MockImage, {
  prefetch: jest.fn(async () => true),
});
