import { useMemo } from 'react';
import { AppColors, argb, palette, withAlpha, type Brightness } from './appColors';
import { useAppTheme } from './useAppTheme';

/** An offer card's ground (top left to bottom right), outline and kind label. */
export interface OfferColors {
  readonly gradient: readonly [string, string];
  readonly border: string;
  readonly label: string;
}

/** The colours a screen draws with, resolved for the theme in effect. */
export interface AppColorScheme {
  readonly dark: boolean;
  /** The highlight: deep orange on light pages, the brand orange on dark ones. */
  readonly accent: string;
  /** Text and icons drawn on the accent: white, or near-black on the dark theme's orange. */
  readonly onAccent: string;
  readonly error: string;
  /** Text and icons drawn on an error fill (badges, destructive buttons). */
  readonly onError: string;
  readonly success: string;
  readonly warning: string;
  readonly info: string;
  readonly textPrimary: string;
  readonly textSecondary: string;
  readonly textMuted: string;
  readonly background: string;
  readonly card: string;
  /** Filled areas on a card or the background: chips, fields, icon wells. */
  readonly container: string;
  readonly border: string;
  /** The faint red behind an error banner. */
  readonly errorContainer: string;
  /** Dark navy of the brand, the same in both themes (for grounds that stay light). */
  readonly brandNavy: string;
  /**
   * The brand navy of texts, icons and buttons drawn on the page: on dark pages the dark
   * theme's primary grey, as navy would vanish there.
   */
  readonly pageNavy: string;
  /** Text drawn on `pageNavy`. */
  readonly onPageNavy: string;
  /** The splash screen's page. */
  readonly splashBackground: string;
  /** The onboarding pages' page. */
  readonly onboardingBackground: string;
  /** The pale ground of a selected chip or a "DEFAULT" badge. */
  readonly selectedGround: string;
  readonly orange: string;
  readonly purple: string;
  /** Brand titles: navy on light pages, white on dark ones. */
  readonly headline: string;
  /** Grey of hints, captions and quiet icons. */
  readonly hint: string;
  /** Headings and body text of the product pages. */
  readonly textStrong: string;
  /** Lines between rows, tabs and table cells. */
  readonly divider: string;
  /** The hairline between the sections of a page. */
  readonly separator: string;
  /** A text field's fill inside a sheet. */
  readonly field: string;
  /** The fill behind a small product picture. */
  readonly pictureFill: string;
  /** A quiet panel on a card or a sheet. */
  readonly panel: string;
  /** The same panel drawn fainter (table stripes, info boxes). */
  readonly panelFaint: string;
  /** A boxed section set into the page, holding its own white fields. */
  readonly insetPanel: string;
  /** Filled button and its label that stand out against the page: black or white. */
  readonly inverse: string;
  readonly onInverse: string;
  /** Something that cannot be chosen or pressed now. */
  readonly disabled: string;
  /** The outline of an unselected choice. */
  readonly choiceBorder: string;
  /** The faint outline of a colour swatch. */
  readonly swatchBorder: string;
  /** Text and icons over photos and coloured fills. */
  readonly onImage: string;
  /** A round button's dark veil over a photo. */
  readonly scrim: string;
  /** The shade that makes text readable over the bottom of a photo. */
  readonly imageShade: string;
  /** The stronger shade at the side of a banner's photo. */
  readonly bannerShade: string;
  readonly transparent: string;
  /** The colour of drop shadows: black, and the storefront's navy. */
  readonly shadow: string;
  readonly storeShadow: string;
  /** The filled heart of a favourite. */
  readonly favourite: string;
  /** Rating stars of the product pages and of the storefront's cards. */
  readonly star: string;
  readonly starBright: string;
  /** The gold of a featured badge, top to bottom. */
  readonly gold: readonly [string, string];
  /** A snack bar's notice fill. */
  readonly notice: string;
  /** Skeleton placeholders: base fill and moving highlight. */
  readonly skeletonBase: string;
  readonly skeletonHighlight: string;
  /** The storefront (home, product lists, categories): slate tones. */
  readonly storePage: string;
  readonly storeSurface: string;
  readonly storeText: string;
  readonly storeMuted: string;
  readonly storeBorder: string;
  readonly storeField: string;
  /** An unselected banner dot. */
  readonly storeDot: string;
  /** The product lists' cards, light in both themes: fill, outline, picture well, quiet text. */
  readonly lightCard: string;
  readonly lightCardBorder: string;
  readonly lightCardWell: string;
  readonly lightCardMuted: string;
  /** The light cards' sale badge and "Order Now" fill, both carrying white text. */
  readonly lightCardSale: string;
  readonly lightCardAccent: string;
  /** A nearly opaque white over a card's picture. */
  readonly lightCardVeil: string;
  /** The grey icon of a picture that failed to load, the same in both themes. */
  readonly mutedIcon: string;
  /** Placeholder text of a filled search field. */
  readonly fieldHint: string;
  /** The blocks of a still placeholder card while a list loads. */
  readonly placeholderBlock: string;
  /** The violet overlay of a storefront banner. */
  readonly bannerViolet: string;
  /** Page indicator bars of the pages not shown. */
  readonly indicatorIdle: string;
  /** The assistant chat: the deeper end of the accent's gradient, the contact brands. */
  readonly accentDeep: string;
  readonly whatsApp: string;
  readonly messenger: string;
  /** Pale grounds and the dark text drawn on them: stock badges, icon tiles. */
  readonly successContainer: string;
  readonly onSuccessContainer: string;
  readonly onErrorContainer: string;
  readonly infoContainer: string;
  /** A faint accent fill: selected cards, icon tiles. */
  readonly accentSoft: string;
  /** A faint green fill: the cash option's tile, savings pills. */
  readonly successSoft: string;
  /** The card payment option's icon, and its faint tile. */
  readonly indigo: string;
  readonly indigoSoft: string;
  /** The active step of the checkout's step indicator, and its label under it. */
  readonly stepActive: string;
  readonly stepActiveLabel: string;
  /** The completed step's label. */
  readonly stepDoneLabel: string;
  /** A pending step's circle. */
  readonly stepPending: string;
  /** The band behind the step indicator. */
  readonly stepBand: string;
  /** Pages drawn light in both themes (the order confirmation). */
  readonly fixedLightBackground: string;
  readonly fixedLightText: string;
  /** The offer cards, one look per kind; dark pages give every kind the card's ground. */
  readonly offers: {
    readonly bank: OfferColors;
    readonly special: OfferColors;
    readonly coupon: OfferColors;
  };
  /** The loading shimmer's box and its sweeping band, the same in both themes. */
  readonly shimmerBase: string;
  readonly shimmerHighlight: string;
  /** The search page's field, its tag chips and recent-search icons. */
  readonly searchFill: string;
  /** A category tile's ground while its picture loads. */
  readonly tileLoading: string;
  /** A search result's thumbnail while it loads or when it cannot be shown. */
  readonly thumbnailFill: string;
  /** A stronger accent fill behind a category's stand-in icon. */
  readonly accentWash: string;
  /** The shade over the middle of a category tile's picture. */
  readonly imageShadeSoft: string;
  /** The product lists' page, and the chosen order's row in their sort menu. */
  readonly listPage: string;
  readonly sortHighlight: string;
}

export function appColorScheme(theme: Brightness): AppColorScheme {
  return {
    dark: theme.dark,
    accent: AppColors.adaptive(theme, palette.accentOnLight, palette.accent),
    onAccent: AppColors.adaptive(theme, palette.white, palette.textLight),
    error: AppColors.adaptive(theme, palette.errorOnLight, palette.errorOnDark),
    onError: AppColors.adaptive(theme, palette.white, palette.textLight),
    success: AppColors.adaptive(theme, palette.successOnLight, palette.successOnDark),
    warning: AppColors.adaptive(theme, palette.warningOnLight, palette.amber),
    info: AppColors.adaptive(theme, palette.infoOnLight, palette.infoOnDark),
    textPrimary: AppColors.getTextPrimary(theme),
    textSecondary: AppColors.getTextSecondary(theme),
    textMuted: AppColors.getTextMuted(theme),
    background: AppColors.getBackground(theme),
    card: AppColors.getCard(theme),
    container: AppColors.adaptive(theme, palette.containerLight, palette.containerDark),
    border: AppColors.getBorder(theme),
    errorContainer: argb(palette.errorTint),
    brandNavy: argb(palette.primaryLight),
    pageNavy: AppColors.adaptive(theme, palette.primaryLight, palette.primaryDark),
    onPageNavy: AppColors.adaptive(theme, palette.white, palette.onPrimaryDark),
    splashBackground: AppColors.adaptive(theme, palette.introLight, palette.backgroundDark),
    onboardingBackground: AppColors.adaptive(theme, palette.introLight, palette.onboardingDark),
    selectedGround: AppColors.adaptive(theme, palette.paleBlue, palette.slate800),
    orange: argb(palette.orange),
    purple: argb(palette.purple),
    headline: AppColors.adaptive(theme, palette.primaryLight, palette.white),
    hint: AppColors.adaptive(theme, palette.hintOnLight, palette.hintLight),
    textStrong: AppColors.adaptive(theme, palette.textLight, palette.white),
    divider: AppColors.adaptive(theme, palette.gray200, palette.outlineDark),
    separator: AppColors.adaptive(theme, palette.neutral150, palette.outlineDark),
    field: AppColors.adaptive(theme, palette.gray100, palette.neutral850),
    pictureFill: AppColors.adaptive(theme, palette.containerLight, palette.neutral850),
    panel: theme.dark ? withAlpha(palette.neutral850, 200) : argb(palette.neutral100),
    panelFaint: theme.dark ? withAlpha(palette.surfaceDark, 128) : argb(palette.gray50),
    insetPanel: theme.dark ? withAlpha(palette.surfaceDark, 128) : argb(palette.neutral100),
    inverse: AppColors.adaptive(theme, palette.black, palette.white),
    onInverse: AppColors.adaptive(theme, palette.white, palette.black),
    disabled: argb(palette.neutral400),
    choiceBorder: AppColors.adaptive(theme, palette.neutral400, palette.neutral600),
    swatchBorder: AppColors.adaptive(theme, palette.neutral300, palette.neutral600),
    onImage: argb(palette.white),
    scrim: withAlpha(palette.black, 77),
    imageShade: withAlpha(palette.black, 204),
    bannerShade: withAlpha(palette.black, 179),
    transparent: 'transparent',
    shadow: argb(palette.black),
    storeShadow: argb(palette.primaryLight),
    favourite: argb(palette.favouriteRed),
    star: argb(palette.starAmber),
    starBright: argb(palette.starYellow),
    gold: [argb(palette.gold), argb(palette.goldenrod)],
    notice: argb(palette.indigo),
    skeletonBase: AppColors.adaptive(theme, palette.neutral300, palette.neutral800),
    skeletonHighlight: AppColors.adaptive(theme, palette.neutral100, palette.neutral700),
    storePage: AppColors.adaptive(theme, palette.storePageLight, palette.onboardingDark),
    storeSurface: AppColors.adaptive(theme, palette.white, palette.slate800),
    storeText: AppColors.adaptive(theme, palette.primaryLight, palette.slate50),
    storeMuted: AppColors.adaptive(theme, palette.slate500, palette.slate400),
    storeBorder: AppColors.adaptive(theme, palette.slate200, palette.slate700),
    storeField: AppColors.adaptive(theme, palette.containerLight, palette.slate800),
    storeDot: argb(palette.slate300),
    lightCard: argb(palette.white),
    lightCardBorder: argb(palette.gray200),
    lightCardWell: argb(palette.containerLight),
    lightCardMuted: argb(palette.mutedOnLight),
    lightCardSale: argb(palette.errorOnLight),
    lightCardAccent: argb(palette.accentOnLight),
    lightCardVeil: withAlpha(palette.white, 0xe6),
    mutedIcon: argb(palette.mutedLight),
    fieldHint: AppColors.adaptive(theme, palette.hintLight, palette.hintDark),
    placeholderBlock: AppColors.adaptive(theme, palette.gray200, palette.containerDark),
    bannerViolet: argb(palette.violet),
    indicatorIdle: AppColors.adaptive(theme, palette.slate300, palette.slate700),
    accentDeep: AppColors.adaptive(theme, palette.accentDeepOnLight, palette.accentDeep),
    whatsApp: argb(palette.whatsApp),
    messenger: argb(palette.messenger),
    successContainer: argb(palette.successPale),
    onSuccessContainer: argb(palette.successDeep),
    onErrorContainer: argb(palette.errorDeep),
    infoContainer: argb(palette.infoPale),
    accentSoft: withAlpha(palette.accent, 0x1a),
    successSoft: withAlpha(palette.green, 0x1f),
    indigo: argb(palette.indigo500),
    indigoSoft: withAlpha(palette.indigo500, 0x1f),
    stepActive: argb(palette.stepBlue),
    stepActiveLabel: AppColors.adaptive(theme, palette.stepBlue, palette.infoOnDark),
    stepDoneLabel: AppColors.adaptive(theme, palette.successOnLight, palette.green400),
    stepPending: AppColors.adaptive(theme, palette.gray200, palette.gray700),
    stepBand: AppColors.adaptive(theme, palette.white, palette.stepBandDark),
    fixedLightBackground: argb(palette.white),
    fixedLightText: argb(palette.black),
    offers: {
      bank: offerColors(
        theme,
        [palette.paleBlue, palette.indigo100],
        palette.infoPale,
        palette.accent,
      ),
      special: offerColors(
        theme,
        [palette.orange50, palette.orange100],
        palette.orange200,
        palette.accentDeep,
      ),
      coupon: offerColors(
        theme,
        [palette.green50, palette.successPale],
        palette.green200,
        palette.green,
      ),
    },
    shimmerBase: argb(palette.neutral150),
    shimmerHighlight: argb(palette.neutral100),
    searchFill: AppColors.adaptive(theme, palette.containerLight, palette.surfaceDark),
    tileLoading: AppColors.adaptive(theme, palette.neutral150, palette.surfaceDark),
    thumbnailFill: AppColors.adaptive(theme, palette.neutral150, palette.containerDark),
    accentWash: withAlpha(palette.accent, 51),
    imageShadeSoft: withAlpha(palette.black, 51),
    listPage: AppColors.adaptive(theme, palette.listPageLight, palette.backgroundDark),
    sortHighlight: AppColors.adaptive(theme, palette.slate200, palette.outlineDark),
  };
}

function offerColors(
  theme: Brightness,
  gradient: readonly [number, number],
  border: number,
  label: number,
): OfferColors {
  return {
    gradient: theme.dark
      ? [AppColors.getCard(theme), AppColors.getBackground(theme)]
      : [argb(gradient[0]), argb(gradient[1])],
    border: theme.dark ? AppColors.getBorder(theme) : argb(border),
    label: argb(label),
  };
}

/** The one way screens read colours: no literals, no brightness handed down as props. */
export function useAppColors(): AppColorScheme {
  const { dark } = useAppTheme();
  return useMemo(() => appColorScheme({ dark }), [dark]);
}
