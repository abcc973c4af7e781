import { cropBox, frameInPicture, frameOnScreen } from './crop-box';

describe('cropBox', () => {
  it.each([
    // A phone photo in landscape, wider than a card: the sides go.
    [4000, 2000, 1.586, 1000, { sw: 3172, sh: 2000, width: 1000, height: 631 }],
    // A portrait photo: top and bottom go.
    [3000, 4000, 1.586, 1000, { sw: 3000, sh: 1891.55, width: 1000, height: 631 }],
    // The camera's own small picture is not scaled up.
    [350, 300, 1.586, 1000, { sw: 350, sh: 220.68, width: 350, height: 221 }],
    // Already a card: nothing is cut.
    [1586, 1000, 1.586, 1000, { sw: 1586, sh: 1000, width: 1000, height: 631 }],
    [800, 800, 1, 500, { sw: 800, sh: 800, width: 500, height: 500 }],
    // Unusable options fall back to the card shape and 1000 pixels.
    [4000, 2000, 0, Number.NaN, { sw: 3172, sh: 2000, width: 1000, height: 631 }],
    [2, 1, 1.586, 1000, { sw: 1.586, sh: 1, width: 2, height: 1 }],
  ])('%i×%i at %s, at most %s wide', (w, h, ratio, max, expected) => {
    const box = cropBox(w, h, ratio, max);
    expect(box.sw).toBeCloseTo(expected.sw, 1);
    expect(box.sh).toBeCloseTo(expected.sh, 1);
    expect({ width: box.width, height: box.height }).toEqual({
      width: expected.width,
      height: expected.height,
    });
  });

  it('keeps the centre of the picture', () => {
    const box = cropBox(4000, 2000);
    expect(box.sx + box.sw / 2).toBeCloseTo(2000);
    expect(box.sy).toBe(0);
    const tall = cropBox(3000, 4000);
    expect(tall.sy + tall.sh / 2).toBeCloseTo(2000);
    expect(tall.sx).toBe(0);
  });
});

describe('frames on the crop screen', () => {
  // A 350 by 300 picture drawn at half size, 20 pixels in from the left of the screen.
  const layout = { left: 20, top: 0, scale: 0.5 };

  it('shows a frame where the picture shows it, and reads it back', () => {
    const frame = { sx: 0, sy: 39.66, sw: 350, sh: 220.68 };
    const rect = frameOnScreen(frame, layout);
    expect(rect).toEqual({ x: 20, y: 19.83, width: 175, height: 110.34 });
    const back = frameInPicture(rect, layout, 350, 300);
    expect(back.sx).toBeCloseTo(0);
    expect(back.sy).toBeCloseTo(39.66);
    expect(back.sw).toBeCloseTo(350);
    expect(back.sh).toBeCloseTo(220.68);
  });

  it.each([
    ['past the left and top edges', { x: 10, y: -6, width: 60, height: 40 }, [0, 0, 100, 68]],
    [
      'past the right and bottom edges',
      { x: 180, y: 130, width: 50, height: 40 },
      [320, 260, 30, 40],
    ],
    ['wholly outside', { x: 300, y: 200, width: 50, height: 40 }, [350, 300, 0, 0]],
  ])('keeps a frame %s inside the picture', (_case, rect, [sx, sy, sw, sh]) => {
    expect(frameInPicture(rect, layout, 350, 300)).toEqual({ sx, sy, sw, sh });
  });
});
