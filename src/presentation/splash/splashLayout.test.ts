/*
 * Pins the boundary, where 600 is still compact and 601 is wide, and the glow's limits: 0.4 × 601
 * = 240.4 is raised to 300, and 0.4 × 2000 = 800 is cut to 600.
 */
import { splashLayout } from './splashLayout';

describe('splashLayout', () => {
  it.each([
    [390, false, 140, 40, 312],
    [600, false, 140, 40, 480],
    [601, true, 180, 52, 300],
    [1024, true, 180, 52, 409.6],
    [2000, true, 180, 52, 600],
    [300, false, 140, 40, 300],
  ])('at %d wide: wide %s, logo %d, name %d, glow %d', (width, wide, logo, name, glow) => {
    const layout = splashLayout(width);
    expect(layout).toMatchObject({ wide, logoSize: logo, nameFontSize: name });
    expect(layout.glowSize).toBeCloseTo(glow);
  });

  it('holds the wide content to 500 and leaves the compact one the whole width', () => {
    expect(splashLayout(601).maxContentWidth).toBe(500);
    expect(splashLayout(600).maxContentWidth).toBeUndefined();
  });
});
