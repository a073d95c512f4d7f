export type PickedImage = { path: string; filename: string | null; mimeType: string };

export type PickImageOptions = { width: number; height: number };

/** Resolves with the picked photo, or null when the user cancelled or the pick failed. */
export type PickSingleImage = (options: PickImageOptions) => Promise<PickedImage | null>;
