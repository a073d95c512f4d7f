// The app's two families: Nunito Sans for the body, DM Sans for display text. Only the faces
// the theme and PrimaryText use are packaged. On devices they are built into the app (the
// expo-font entry of app.json: on iOS under the files' own family names, on Android as font
// families with one file per weight); the web preview loads them at start (loadAppFonts).

export type AppFontFace = { family: 'Nunito Sans' | 'DM Sans'; weight: '400' | '700'; file: string };

const files = 'node_modules/@expo-google-fonts';

export const fontFaces: readonly AppFontFace[] = [
  { family: 'Nunito Sans', weight: '400', file: `${files}/nunito-sans/400Regular/NunitoSans_400Regular.ttf` },
  { family: 'Nunito Sans', weight: '700', file: `${files}/nunito-sans/700Bold/NunitoSans_700Bold.ttf` },
  { family: 'DM Sans', weight: '400', file: `${files}/dm-sans/400Regular/DMSans_400Regular.ttf` },
  { family: 'DM Sans', weight: '700', file: `${files}/dm-sans/700Bold/DMSans_700Bold.ttf` },
];

type Variant = { fontFamily: string; fontWeight: 'normal' | 'bold' };
type PlatformFonts = { regular: Variant; medium: Variant; bold?: Variant };

function variants(family: string, withBold: boolean): PlatformFonts {
  const regular: Variant = { fontFamily: family, fontWeight: 'normal' };
  const medium: Variant = { fontFamily: family, fontWeight: 'bold' };
  return withBold ? { regular, medium, bold: medium } : { regular, medium };
}

// The kit's font variants per platform: iOS names the family, Android the font family built
// into the app, and the web the family with the system font behind it.
const webFallback = ', system-ui, sans-serif';
export const bodyFonts = {
  ios: variants('Nunito Sans', false),
  android: variants('NunitoSans', true),
  web: variants(`Nunito Sans${webFallback}`, false),
};

export const displayFonts = {
  ios: variants('DM Sans', false),
  android: variants('DMSans', true),
  web: variants(`DM Sans${webFallback}`, false),
};
