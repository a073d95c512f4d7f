import type { StackNavigationOptions } from '@react-navigation/stack';

// Every card of a JS stack keeps the height of its navigator. On the web the stack would
// otherwise let a card that fills the page grow with its content and leave the scrolling to
// the document; the document never scrolls here (the page is held to the window), so a
// screen taller than the window was cut off and its scroll views and lists had no bounded
// height to scroll in. Bounded, every scroll view and list scrolls itself, as on a phone.
export const boundedCard: NonNullable<StackNavigationOptions['cardStyle']> = { flex: 1, overflow: 'hidden' };
