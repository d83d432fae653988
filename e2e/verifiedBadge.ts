// The verified badge as the browser paints it: in the middle of the badge lies the white square,
// and the badge's check mark must show on it, not be hidden under it.
import { expect, type Locator } from '@playwright/test';

export async function expectCheckMarkOnWhite(badge: Locator): Promise<void> {
  const png = (await badge.screenshot()).toString('base64');
  const middle = await badge.page().evaluate(async (source) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${source}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas to read the badge from');
    context.drawImage(picture, 0, 0);
    // The middle 30 % of each side lies inside the white square at every badge size.
    const side = Math.max(2, Math.round(picture.width * 0.3));
    const { data } = context.getImageData(
      Math.round((picture.width - side) / 2),
      Math.round((picture.height - side) / 2),
      side,
      side,
    );
    let white = 0;
    let mark = 0;
    for (let at = 0; at < data.length; at += 4) {
      const [red, green, blue] = [data[at], data[at + 1], data[at + 2]];
      if (red > 235 && green > 235 && blue > 235) white += 1;
      // The badge's blue (playfulInfo), also where it blends into the white at the stroke's edge.
      else if (blue > 180 && blue - red > 80) mark += 1;
    }
    return { white, mark };
  }, png);
  expect(middle.white, 'the white square shows in the middle of the badge').toBeGreaterThan(0);
  expect(middle.mark, 'the check mark shows on the white square').toBeGreaterThan(0);
}
