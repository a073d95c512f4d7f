import { Platform } from 'react-native';

// What screen readers are told about a picture or a control. The aria-* props serve both
// targets: React Native turns them into the phone's accessibility state, react-native-web writes
// them as ARIA attributes. The older `accessibilityState` prop never reaches the web.

/** A picture that carries meaning: readers announce it by its name. */
export function namedImage(name: string) {
  return { accessible: true, role: 'img', 'aria-label': name } as const;
}

/** A picture or icon that only decorates: readers pass over it. */
export const hiddenFromReaders = { 'aria-hidden': true } as const;

/**
 * A control that is on or off (a wishlist heart, a bookmark, a like): a switch whose checked
 * state is the "on".
 */
export function onOffControl(on: boolean) {
  return { role: 'switch', 'aria-checked': on } as const;
}

/**
 * A button that stands chosen among others (a sort, a filter, a shade). Phones announce it as
 * selected; ARIA allows no selected button, so the web announces it as pressed.
 */
export function chosenButton(chosen: boolean) {
  return Platform.OS === 'web'
    ? ({ role: 'button', 'aria-pressed': chosen } as const)
    : ({ role: 'button', 'aria-selected': chosen } as const);
}
