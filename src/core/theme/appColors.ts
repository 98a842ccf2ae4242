/** Colours of the app, from its 0xAARRGGBB tables; the accent is the same in both themes. */

export function argb(value: number): string {
  const alpha = (value >>> 24) & 0xff;
  const rgb = value & 0xffffff;
  if (alpha === 0xff) return `#${rgb.toString(16).padStart(6, '0').toUpperCase()}`;
  const r = (rgb >> 16) & 0xff;
  const g = (rgb >> 8) & 0xff;
  const b = rgb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((alpha / 255).toFixed(3))})`;
}

/** Relative luminance of a colour (0xAARRGGBB, alpha ignored) as WCAG defines it: 0 to 1. */
export function relativeLuminance(color: number): number {
  const channel = (shift: number) => {
    const c = ((color >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** A colour with its alpha replaced (0 to 255). */
export function withAlpha(color: number, alpha: number): string {
  return argb(((alpha & 0xff) << 24) | (color & 0xffffff));
}

/** A "#RRGGBB" colour at the given opacity (0 to 1). */
export function translucent(color: string, opacity: number): string {
  const rgb = Number.parseInt(color.replace('#', '').slice(0, 6), 16);
  return withAlpha(rgb, Math.round(opacity * 255));
}

/** A "#RRGGBB" colour at exactly the given opacity (0 to 1), not rounded to an 8-bit alpha. */
export function exactRgba(color: string, opacity: number): string {
  const rgb = Number.parseInt(color.replace('#', '').slice(0, 6), 16);
  return `rgba(${(rgb >> 16) & 0xff}, ${(rgb >> 8) & 0xff}, ${rgb & 0xff}, ${opacity})`;
}

/** A CSS box shadow of the given colour ("#RRGGBB") at the given opacity (0 to 1). */
export function dropShadow(
  offsetX: number,
  offsetY: number,
  blur: number,
  color: string,
  opacity: number,
): string {
  return `${offsetX}px ${offsetY}px ${blur}px ${translucent(color, opacity)}`;
}

export const palette = {
  primaryLight: 0xff0f172a,
  primaryDark: 0xffebebeb,
  accent: 0xfff97316,
  error: 0xffef4444,
  white: 0xffffffff,
  black: 0xff000000,
  textLight: 0xff1a1a1a,
  textDark: 0xfffafafa,
  onSurfaceLight: 0xff252525,
  surfaceLight: 0xfffafafa,
  surfaceDark: 0xff1e1e1e,
  backgroundDark: 0xff121212,
  outlineLight: 0xffebebeb,
  outlineDark: 0xff333333,
  containerLight: 0xfff1f5f9,
  containerDark: 0xff454545,
  onPrimaryDark: 0xff343434,
  labelLight: 0xff666666,
  labelDark: 0xffb3b3b3,
  hintLight: 0xff9e9e9e,
  hintDark: 0xff808080,
  mutedLight: 0xff9ca3af,
  unselectedLight: 0xff8f8f8f,
  unselectedDark: 0xffb5b5b5,
  errorTint: 0xfffee2e2,
  introLight: 0xfff6f6f8,
  onboardingDark: 0xff101622,
  // The address book.
  paleBlue: 0xffeff6ff,
  orange: 0xffff9800,
  purple: 0xff8b5cf6,
  // The catalogue's screens.
  neutral100: 0xfff5f5f5,
  neutral150: 0xffeeeeee,
  neutral300: 0xffe0e0e0,
  neutral400: 0xffbdbdbd,
  neutral600: 0xff757575,
  neutral700: 0xff616161,
  neutral800: 0xff424242,
  neutral850: 0xff2a2a2a,
  gray50: 0xfff9fafb,
  gray100: 0xfff3f4f6,
  gray200: 0xffe5e7eb,
  slate50: 0xfff8fafc,
  slate200: 0xffe2e8f0,
  slate300: 0xffcbd5e1,
  slate400: 0xff94a3b8,
  slate500: 0xff64748b,
  slate700: 0xff334155,
  slate800: 0xff1e293b,
  storePageLight: 0xfff8f9fc,
  green: 0xff22c55e,
  amber: 0xfff59e0b,
  blue: 0xff3b82f6,
  indigo: 0xff4f46e5,
  // The checkout pages.
  indigo500: 0xff6366f1,
  stepBlue: 0xff135bec,
  green400: 0xff4ade80,
  gray700: 0xff374151,
  stepBandDark: 0xff1b2431,
  favouriteRed: 0xfff44336,
  starAmber: 0xffffc107,
  starYellow: 0xfffbbf24,
  gold: 0xffffd700,
  goldenrod: 0xffdaa520,
  // The assistant chat.
  accentDeep: 0xffea580c,
  whatsApp: 0xff25d366,
  messenger: 0xff0084ff,
  successPale: 0xffdcfce7,
  successDeep: 0xff166534,
  errorDeep: 0xff991b1b,
  infoPale: 0xffdbeafe,
  // The storefront's banners.
  violet: 0xff9c27b0,
  // The offer cards.
  indigo100: 0xffe0e7ff,
  orange50: 0xfffff7ed,
  orange100: 0xffffedd5,
  orange200: 0xfffed7aa,
  green50: 0xfff0fdf4,
  green200: 0xffbbf7d0,
  // The product lists.
  listPageLight: 0xfff5f6f8,
  // Readable partners of the colours above: text at 4.5:1 or more on the pages of their theme
  // (deeper shades on light pages, lighter ones on dark pages), and fills that carry text.
  accentOnLight: 0xffc2410c,
  accentDeepOnLight: 0xff9a3412,
  errorOnLight: 0xffdc2626,
  errorOnDark: 0xfff87171,
  successOnLight: 0xff15803d,
  successOnDark: 0xff4ade80,
  infoOnLight: 0xff2563eb,
  infoOnDark: 0xff60a5fa,
  warningOnLight: 0xff92400e,
  mutedOnLight: 0xff646b76,
  hintOnLight: 0xff6b6b6b,
} as const;

export interface Brightness {
  readonly dark: boolean;
}

/** Colours that follow the brightness of the theme in effect. */
export const AppColors = {
  accent: argb(palette.accent),
  error: argb(palette.error),

  adaptive(theme: Brightness, light: number, dark: number): string {
    return argb(theme.dark ? dark : light);
  },
  getTextPrimary(theme: Brightness): string {
    return AppColors.adaptive(theme, palette.textLight, palette.textDark);
  },
  getCard(theme: Brightness): string {
    return AppColors.adaptive(theme, palette.white, palette.surfaceDark);
  },
  getBackground(theme: Brightness): string {
    return AppColors.adaptive(theme, palette.white, palette.backgroundDark);
  },
  /** Secondary text: the text fields' label colours. */
  getTextSecondary(theme: Brightness): string {
    return AppColors.adaptive(theme, palette.labelLight, palette.labelDark);
  },
  getTextMuted(theme: Brightness): string {
    return AppColors.adaptive(theme, palette.mutedOnLight, palette.mutedLight);
  },
  getBorder(theme: Brightness): string {
    return AppColors.adaptive(theme, palette.outlineLight, palette.outlineDark);
  },
};
