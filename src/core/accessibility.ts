import { Platform } from 'react-native';

// What screen readers are told about a picture or a control. The aria-* props serve both
// targets: React Native turns them into the phone's accessibility state, react-native-web writes
// them as ARIA attributes. The older `accessibilityState` prop never reaches the web.

/**
 * A picture that carries meaning: readers announce it by its name. The name goes in the prop
 * that every native view takes, drawings included, not only the core components.
 */
export function namedImage(name: string) {
  // A drawing on the web is a DOM <svg> that takes every prop as an attribute: it gets ARIA only.
  return Platform.OS === 'web'
    ? ({ role: 'img', 'aria-label': name } as const)
    : ({ accessible: true, role: 'img', accessibilityLabel: name } as const);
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

/** A picture that opens something when pressed; the web knows no image button, only a button. */
export const imageButton = Platform.OS === 'web' ? ({ role: 'button' } as const) : ({ accessibilityRole: 'imagebutton' } as const);

/**
 * For a kit control (a radio, a checkbox) that only draws the state of the bigger control
 * around it, which readers and keys reach instead: it has no role and no keyboard stop. The web
 * gives every pressable a stop unless its tab index is set to nothing at all (on Android that
 * same empty tab index would make it focusable).
 */
export const drawnControl = {
  role: 'none',
  ...hiddenFromReaders,
  ...(Platform.OS === 'web' ? { tabIndex: null as unknown as undefined } : {}),
} as const;

/**
 * A scroll region that may hold nothing a key can reach (a row of photos): on the web it is a
 * named region with a tab stop of its own, so that the keyboard can scroll it.
 */
export function keyboardScrollRegion(name: string) {
  return Platform.OS === 'web' ? ({ focusable: true, role: 'region', 'aria-label': name } as const) : {};
}
