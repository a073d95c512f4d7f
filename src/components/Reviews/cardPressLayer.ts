import { Platform, type ViewStyle } from 'react-native';

// On the web a review card's press is a layer beneath the card's body rather than a button
// around it: a button there can hold no other control, and assistive technology would not
// reach the controls inside it. The body lets touches through to that layer; the card's own
// controls take theirs with `aboveCardPress`.
export const cardPressIsLayer = Platform.OS === 'web';

export const cardBodyOverPress: ViewStyle | undefined = cardPressIsLayer ? { pointerEvents: 'none' } : undefined;

export const aboveCardPress: ViewStyle | undefined = cardPressIsLayer ? { pointerEvents: 'auto' } : undefined;
