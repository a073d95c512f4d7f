export type PickedImage = { path: string; filename: string | null; mimeType: string };

export type PickImageOptions = { width: number; height: number };

/** Resolves with the picked photo, or null when the user cancelled or the pick failed. */
export type PickSingleImage = (options: PickImageOptions) => Promise<PickedImage | null>;

/** One photo from the camera, as it was taken; null when cancelled or failed. */
export type TakePhoto = () => Promise<PickedImage | null>;

/**
 * Several photos from the gallery at once, converted to JPEG and not cropped, in the order the
 * gallery gives them; `maxFiles` is asked for, not enforced. Empty when cancelled or failed.
 */
export type PickImages = (options: { maxFiles: number }) => Promise<PickedImage[]>;
