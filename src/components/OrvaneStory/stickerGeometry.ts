// Stickers are placed on a canvas of 900 by 1600 units laid over the page, which is the
// window's width wide and 16/9 of it high: one scale serves both axes.
export const CANVAS_WIDTH = 900;

export type StickerBox = { left: number; top: number; width: number; height: number };

export function stickerBox(
  placement: { relativeLeft: number; relativeTop: number; relativeWidth: number; relativeHeight: number },
  windowWidth: number,
): StickerBox {
  const k = windowWidth / CANVAS_WIDTH;
  const width = placement.relativeWidth * k;
  const height = placement.relativeHeight * k;
  return {
    left: placement.relativeLeft * k - width / 2,
    top: placement.relativeTop * k - height / 2,
    width,
    height,
  };
}
