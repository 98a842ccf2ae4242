/*
 * Checks that the texts of both colour schemes stand out enough from the grounds they are drawn
 * on. The first test pins the measuring functions to known values, since the later ratios rest on
 * them; the rest run once per theme against 4.5:1.
 */
import { contrastRatio } from '../../test/contrast';
import { relativeLuminance } from './appColors';
import { appColorScheme, type AppColorScheme } from './useAppColors';

type Key = keyof AppColorScheme;
/**
 * appColorScheme needs only the dark flag, so the schemes are built without rendering a component.
 */
const THEMES = [
  ['light', appColorScheme({ dark: false })],
  ['dark', appColorScheme({ dark: true })],
] as const;

describe('contrast of the colour scheme', () => {
  it('measures luminance and contrast as WCAG does', () => {
    expect(relativeLuminance(0xffe2e8f0)).toBeCloseTo(0.8, 1);
    expect(relativeLuminance(0xffffffff)).toBeCloseTo(1, 5);
    expect(relativeLuminance(0xff000000)).toBe(0);
    // White on black is the largest possible ratio: (1 + 0.05) / (0 + 0.05) = 21.
    expect(contrastRatio('#FFFFFF', '#000000')).toBeCloseTo(21, 5);
    // The brand orange under white text, as the design gave it: too faint.
    expect(contrastRatio('#FFFFFF', '#F97316')).toBeCloseTo(2.8, 1);
  });

  // Texts drawn straight on the page or on a card of the theme.
  const TEXTS: readonly Key[] = [
    'textPrimary',
    'textSecondary',
    'textMuted',
    'hint',
    'accent',
    'error',
    'success',
    'warning',
    'info',
    'pageNavy',
    'stepDoneLabel',
  ];
  describe.each(THEMES)('%s theme', (_name, colors) => {
    it.each(TEXTS)('%s reads at 4.5:1 on the page and on a card', (text) => {
      for (const ground of [colors.background, colors.card]) {
        // The cast is needed because Key also covers fields that are not strings, such as dark and
        // offers.
        expect(contrastRatio(colors[text] as string, ground)).toBeGreaterThanOrEqual(4.5);
      }
    });

    // Fills that carry text, and the text they carry.
    it.each<[Key, Key]>([
      ['accent', 'onAccent'],
      ['error', 'onError'],
      ['success', 'onAccent'],
      ['pageNavy', 'onPageNavy'],
      ['stepActive', 'onImage'],
      ['lightCardSale', 'onImage'],
      ['lightCardAccent', 'onImage'],
    ])('%s under %s reads at 4.5:1', (fill, text) => {
      expect(contrastRatio(colors[text] as string, colors[fill] as string)).toBeGreaterThanOrEqual(
        4.5,
      );
    });

    // The band has its own colour, so passing on the page and card does not cover these labels.
    it("the step indicator's labels read at 4.5:1 on its band", () => {
      for (const label of [colors.stepActiveLabel, colors.stepDoneLabel, colors.textMuted]) {
        expect(contrastRatio(label, colors.stepBand)).toBeGreaterThanOrEqual(4.5);
      }
    });
  });
});
