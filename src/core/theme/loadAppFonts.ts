// Devices: the fonts are built into the app, so they are there before the first screen draws.
export const appFontsReadyAtStart = true;

export async function loadAppFonts(): Promise<void> {}
