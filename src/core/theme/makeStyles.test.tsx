import { renderHook } from '@testing-library/react-native';
import React from 'react';
import { MD2DarkTheme, PaperProvider } from 'react-native-paper';

import { appTheme, makeStyles } from '.';

function withTheme(theme: object) {
  return function ThemeWrapper({ children }: { children: React.ReactNode }) {
    return <PaperProvider theme={theme}>{children}</PaperProvider>;
  };
}

describe('makeStyles', () => {
  it('returns the same named styles from a table whatever the theme', async () => {
    const useStyles = makeStyles({ box: { padding: 8, color: '#123456' } });
    const light = (await renderHook(() => useStyles(), { wrapper: withTheme(appTheme) })).result.current;
    const dark = (await renderHook(() => useStyles(), { wrapper: withTheme(MD2DarkTheme) })).result.current;
    expect(light.box).toEqual({ padding: 8, color: '#123456' });
    expect(dark.box).toEqual(light.box);
  });

  it('builds styles from the provided theme when given a function', async () => {
    const useStyles = makeStyles((theme) => ({
      button: { backgroundColor: theme.colors.primary, borderRadius: theme.roundness },
      hint: { color: theme.colors.black05 },
    }));
    const styles = (await renderHook(() => useStyles(), { wrapper: withTheme(appTheme) })).result.current;
    expect(styles.button).toEqual({ backgroundColor: '#F4A0AD', borderRadius: 4 });
    expect(styles.hint.color).toBe('#6B7785');
  });

  it('follows a change of the provided theme at the next render', async () => {
    const useStyles = makeStyles((theme) => ({ text: { color: theme.colors.primary } }));
    let theme: object = appTheme;
    const { result, rerender } = await renderHook(() => useStyles(), {
      wrapper: ({ children }: { children: React.ReactNode }) => <PaperProvider theme={theme}>{children}</PaperProvider>,
    });
    expect(result.current.text.color).toBe('#F4A0AD');
    theme = { ...appTheme, colors: { ...appTheme.colors, primary: '#000000' } };
    await rerender({});
    expect(result.current.text.color).toBe('#000000');
  });

  it.each([
    ['a table', makeStyles({ box: { padding: 8 } })],
    ['a function of the theme', makeStyles((theme) => ({ box: { padding: theme.roundness } }))],
  ])('builds the styles of %s once for the provided theme, not at every render', async (_kind, useStyles) => {
    const { result, rerender } = await renderHook(() => useStyles(), { wrapper: withTheme(appTheme) });
    const first = result.current;
    await rerender({});
    expect(result.current).toBe(first);
  });
});
