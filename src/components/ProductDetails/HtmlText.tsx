import React, { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useTheme } from 'react-native-paper';
import RenderHtml, { type MixedStyleDeclaration } from 'react-native-render-html';

import { openLink } from '../../core/openLink';
import type { AppTheme } from '../../core/theme';

// Tags that could run code, load a page or play media: never drawn. Pictures are the only
// remote content the server's texts may bring.
// Links go through the app's own link rule.
const RENDERERS_PROPS = { a: { onPress: (_event: unknown, href: string) => void openLink(href) } };

const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'video', 'audio', 'source', 'link', 'meta', 'form', 'input', 'button'];

// Server-sent HTML drawn with native views, in the theme's medium font.
export const HtmlText = memo(function HtmlText({ html, width }: { html: string | null | undefined; width?: number }) {
  const theme = useTheme<AppTheme>();
  const window = useWindowDimensions();
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({ fontFamily: theme.fonts.medium.fontFamily, color: theme.colors.text, fontSize: 14 }),
    [theme],
  );
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  if (!html) return null;
  return (
    <RenderHtml
      source={source}
      contentWidth={width ?? window.width - 64}
      baseStyle={baseStyle}
      ignoredDomTags={IGNORED_TAGS}
      systemFonts={[theme.fonts.medium.fontFamily]}
      renderersProps={RENDERERS_PROPS}
    />
  );
});
