import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AppTheme } from './appTheme';

type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

// A style table, or a function of the theme that returns one, becomes a style accessor.
// Each component makes its accessor once at load and calls it at the start of every render;
// nothing is kept between calls, so a new theme shows at the next render.
export function makeStyles<T extends NamedStyles<T>>(styles: T | ((theme: AppTheme) => T)): () => T {
  return function useStyles() {
    const theme = useTheme<AppTheme>();
    const table = typeof styles === 'function' ? styles(theme) : styles;
    return StyleSheet.create(table);
  };
}
