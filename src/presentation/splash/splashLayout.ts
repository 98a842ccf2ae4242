/** The splash screen's measures for the width it has: wide above 600, compact otherwise. */
export interface SplashLayout {
  readonly wide: boolean;
  readonly logoSize: number;
  readonly nameFontSize: number;
  readonly taglineFontSize: number;
  readonly gap: number;
  readonly sideMargin: number;
  /** Undefined: the whole width. */
  readonly maxContentWidth?: number;
  readonly versionFontSize: number;
  readonly versionBottom: number;
  /** Diameter of the two large background glows. */
  readonly glowSize: number;
}

const WIDE_ABOVE = 600;
const GLOW_MIN = 300;
const GLOW_MAX = 600;

export function splashLayout(width: number): SplashLayout {
  const wide = width > WIDE_ABOVE;
  const glowSize = Math.min(GLOW_MAX, Math.max(GLOW_MIN, width * (wide ? 0.4 : 0.8)));
  return wide
    ? {
        wide,
        logoSize: 180,
        nameFontSize: 52,
        taglineFontSize: 16,
        gap: 48,
        sideMargin: 48,
        maxContentWidth: 500,
        versionFontSize: 14,
        versionBottom: 48,
        glowSize,
      }
    : {
        wide,
        logoSize: 140,
        nameFontSize: 40,
        taglineFontSize: 14,
        gap: 32,
        sideMargin: 24,
        versionFontSize: 12,
        versionBottom: 32,
        glowSize,
      };
}
