import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AppTheme } from './appTheme';

type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

// A style table, or a function of the theme that returns one, becomes a style accessor.
// Each component makes its accessor once at load and calls it at the start of every render.
// The styles are built once per theme, at the first render that asks for them: building them
// compiles and inserts their rules on the web, which is no work for every render. A new theme
// builds its own at the next render.
export function makeStyles<T extends NamedStyles<T>>(styles: T | ((theme: AppTheme) => T)): () => T {
  if (typeof styles !== 'function') {
    let built: T | undefined;
    return function useStyles() {
      built ??= StyleSheet.create(styles);
      return built;
    };
  }
  const byTheme = new WeakMap<AppTheme, T>();
  return function useStyles() {
    const theme = useTheme<AppTheme>();
    let built = byTheme.get(theme);
    if (!built) {
      built = StyleSheet.create(styles(theme));
      byTheme.set(theme, built);
    }
    return built;
  };
}
