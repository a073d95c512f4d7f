import type { Locator } from 'playwright-core';

export type Pixels = { width: number; height: number; at(x: number, y: number): [number, number, number] };

/** What the browser drew for an element, pixel by pixel (decoded by the page itself). */
export async function readPixels(element: Locator): Promise<Pixels> {
  const png = (await element.screenshot()).toString('base64');
  const { width, height, rgba } = await element.page().evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    return { width: image.width, height: image.height, rgba: [...context.getImageData(0, 0, image.width, image.height).data] };
  }, png);
  return {
    width,
    height,
    at: (x, y) => {
      const i = (y * width + x) * 4;
      return [rgba[i]!, rgba[i + 1]!, rgba[i + 2]!];
    },
  };
}

/** The share of the pixels in a box of the picture for which `test` holds. */
export function share(pixels: Pixels, test: (rgb: [number, number, number], x: number, y: number) => boolean, box = { x: 0, y: 0, width: pixels.width, height: pixels.height }): number {
  let count = 0;
  let all = 0;
  for (let y = box.y; y < box.y + box.height; y += 1) {
    for (let x = box.x; x < box.x + box.width; x += 1) {
      all += 1;
      if (test(pixels.at(x, y), x, y)) count += 1;
    }
  }
  return all === 0 ? 0 : count / all;
}
