/*
 * Builds the app's light and dark themes for React Native Paper by laying palette colours, an
 * Inter text scale and a table of component settings over a base MD3 theme. Each AppTheme method
 * fills a Tone from the palette and hands it to build with the base of the same brightness. build
 * merges the two, adds the fonts from buildTextTheme and keeps whatever the Tone leaves unset.
 * Nothing is cached, so each call returns a new object.
 */
import type { MD3Theme } from 'react-native-paper';
import { MD3DarkTheme, MD3LightTheme } from '../paper/paper';
import { AppBorderRadius } from './appBorderRadius';
import { argb, palette, withAlpha } from './appColors';
import { interFamily, type FontWeight } from './fonts';

/**
 * Paper's default entry has no font size, so it does not fit the size and weight pairs below;
 * buildTextTheme sets it on its own.
 */
type Role = Exclude<keyof MD3Theme['fonts'], 'default'>;
/**
 * A Record over Role must name every role, so a missing or misspelt one fails to compile.
 */
type Scale = Record<Role, [size: number, weight: FontWeight]>;

/**
 * Only size and weight are set here. Line height and letter spacing stay as the Paper theme has
 * them for the role, so a much larger size could outgrow its line.
 */
const TEXT_SCALE: Scale = {
  displayLarge: [57, 400],
  displayMedium: [45, 400],
  displaySmall: [36, 400],
  headlineLarge: [32, 700],
  headlineMedium: [28, 600],
  headlineSmall: [24, 600],
  titleLarge: [22, 600],
  titleMedium: [16, 500],
  titleSmall: [14, 500],
  bodyLarge: [16, 400],
  bodyMedium: [14, 400],
  bodySmall: [12, 400],
  labelLarge: [14, 500],
  labelMedium: [12, 500],
  labelSmall: [11, 500],
};

/**
 * Colours here are finished strings, already resolved for one theme, so a component can use them
 * without asking whether the theme is dark. No field is optional: a new one must be filled in for
 * both themes.
 */
interface ComponentThemes {
  appBar: {
    background: string;
    foreground: string;
    titleSize: number;
    /**
     * Runs opposite to the theme: 'dark' goes with the light theme's white app bar, 'light' with
     * the dark theme's.
     */
    statusBar: 'dark' | 'light';
  };
  card: { background: string; border: string; radius: number };
  filledButton: { background: string; foreground: string; radius: number };
  outlinedButton: { foreground: string; border: string; borderWidth: number; radius: number };
  textButton: { foreground: string };
  iconButton: { foreground: string };
  textField: {
    fill: string;
    border: string;
    focusedBorder: string;
    error: string;
    label: string;
    hint: string;
    radius: number;
  };
  navigationBar: {
    background: string;
    indicator: string;
    selected: string;
    unselected: string;
  };
  chip: { background: string; label: string; radius: number };
  bottomSheet: { background: string };
  dialog: { background: string; radius: number };
  divider: { color: string };
  progress: { color: string; track: string };
  /**
   * trackOn is the thumb's own colour made translucent (alpha 77 of 255, about 30%), so the thumb
   * stands out on its track and the ground shows through; the other three are plain palette
   * colours.
   */
  switch: { thumbOn: string; thumbOff: string; trackOn: string; trackOff: string };
  /**
   * Inverted against the page in both themes: the fill is the colour the theme uses for text on a
   * surface.
   */
  snackBar: { background: string; text: string; radius: number };
}

/** A Paper MD3 theme with the text colour and the settings of the app's own components. */
export type AppThemeData = MD3Theme & {
  readonly textColor: string;
  readonly components: ComponentThemes;
};

interface Tone {
  dark: boolean;
  /**
   * Still a packed colour number from the palette; build turns it into the textColor string.
   */
  text: number;
  /**
   * Partial, because a colour role left out here, such as surfaceVariant, keeps the base theme's
   * value.
   */
  colors: Partial<MD3Theme['colors']>;
  components: ComponentThemes;
}

/** The Inter scale with the sizes and weights of the app's table. */
function buildTextTheme(): MD3Theme['fonts'] {
  // Copied first, so that replacing roles below does not alter the fonts object shared through
  // MD3LightTheme.
  const fonts: MD3Theme['fonts'] = { ...MD3LightTheme.fonts };
  for (const role of Object.keys(TEXT_SCALE) as Role[]) {
    const [size, weight] = TEXT_SCALE[role];
    // The spread comes first so that the fields after it win. titleLarge, [22, 600], becomes
    // Inter_600SemiBold at size 22; its weight lives in the family name, which is why fontWeight
    // is reset to 'normal'.
    fonts[role] = {
      ...MD3LightTheme.fonts[role],
      fontFamily: interFamily(weight),
      fontSize: size,
      fontWeight: 'normal',
    };
  }
  // This entry takes the regular face and keeps its other settings from Paper.
  fonts.default = { ...fonts.default, fontFamily: interFamily(400) };
  return fonts;
}

/**
 * The base is spread first so that the fields after it replace its own. colors is merged one level
 * deeper, since assigning tone.colors alone would drop the roles it does not list. The base's
 * fonts are replaced whole, which gives both themes the same text scale.
 */
function build(base: MD3Theme, tone: Tone): AppThemeData {
  const textColor = argb(tone.text);
  return {
    ...base,
    dark: tone.dark,
    roundness: 3,
    fonts: buildTextTheme(),
    colors: { ...base.colors, ...tone.colors },
    textColor,
    components: tone.components,
  };
}

const c = argb;

export const AppTheme = {
  // The base must be the light one: colour roles not listed here come from it and have to suit
  // these light grounds.
  lightTheme(): AppThemeData {
    return build(MD3LightTheme, {
      dark: false,
      text: palette.textLight,
      colors: {
        primary: c(palette.primaryLight),
        onPrimary: c(palette.white),
        primaryContainer: c(palette.containerLight),
        onPrimaryContainer: c(palette.primaryLight),
        secondary: c(palette.accent),
        onSecondary: c(palette.white),
        secondaryContainer: c(palette.containerLight),
        onSecondaryContainer: c(palette.primaryLight),
        error: c(palette.error),
        onError: c(palette.white),
        surface: c(palette.surfaceLight),
        onSurface: c(palette.onSurfaceLight),
        outline: c(palette.outlineLight),
        background: c(palette.white),
        onBackground: c(palette.black),
      },
      components: {
        appBar: {
          background: c(palette.white),
          foreground: c(palette.onSurfaceLight),
          titleSize: 18,
          statusBar: 'dark',
        },
        card: {
          background: c(palette.white),
          border: c(palette.outlineLight),
          radius: AppBorderRadius.card,
        },
        filledButton: {
          background: c(palette.primaryLight),
          foreground: c(palette.white),
          radius: AppBorderRadius.button,
        },
        outlinedButton: {
          foreground: c(palette.primaryLight),
          border: c(palette.outlineLight),
          borderWidth: 1.5,
          radius: AppBorderRadius.button,
        },
        textButton: { foreground: c(palette.primaryLight) },
        iconButton: { foreground: c(palette.onSurfaceLight) },
        textField: {
          fill: c(palette.surfaceLight),
          border: c(palette.outlineLight),
          focusedBorder: c(palette.primaryLight),
          error: c(palette.error),
          label: c(palette.labelLight),
          hint: c(palette.hintLight),
          radius: AppBorderRadius.input,
        },
        navigationBar: {
          background: c(palette.white),
          indicator: c(palette.containerLight),
          selected: c(palette.primaryLight),
          unselected: c(palette.unselectedLight),
        },
        chip: {
          background: c(palette.containerLight),
          label: c(palette.onSurfaceLight),
          radius: AppBorderRadius.chip,
        },
        bottomSheet: { background: c(palette.white) },
        dialog: { background: c(palette.white), radius: AppBorderRadius.modal },
        divider: { color: c(palette.outlineLight) },
        progress: { color: c(palette.primaryLight), track: c(palette.containerLight) },
        switch: {
          thumbOn: c(palette.primaryLight),
          thumbOff: c(palette.unselectedLight),
          trackOn: withAlpha(palette.primaryLight, 77),
          trackOff: c(palette.outlineLight),
        },
        snackBar: {
          background: c(palette.onSurfaceLight),
          text: c(palette.white),
          radius: AppBorderRadius.smRadius,
        },
      },
    });
  },

  // Takes the same fields as the light theme, but not by swapping each colour for its dark twin:
  // cards, sheets and dialogs use surfaceDark to stand off the darker page, and
  // onSecondaryContainer is the text colour rather than the primary. A change to one theme needs
  // its own decision in the other.
  darkTheme(): AppThemeData {
    return build(MD3DarkTheme, {
      dark: true,
      text: palette.textDark,
      colors: {
        primary: c(palette.primaryDark),
        onPrimary: c(palette.onPrimaryDark),
        primaryContainer: c(palette.containerDark),
        onPrimaryContainer: c(palette.primaryDark),
        secondary: c(palette.accent),
        onSecondary: c(palette.white),
        secondaryContainer: c(palette.containerDark),
        onSecondaryContainer: c(palette.textDark),
        error: c(palette.error),
        onError: c(palette.white),
        surface: c(palette.surfaceDark),
        onSurface: c(palette.textDark),
        outline: c(palette.outlineDark),
        background: c(palette.backgroundDark),
        onBackground: c(palette.white),
      },
      components: {
        appBar: {
          background: c(palette.backgroundDark),
          foreground: c(palette.textDark),
          titleSize: 18,
          statusBar: 'light',
        },
        card: {
          background: c(palette.surfaceDark),
          border: c(palette.outlineDark),
          radius: AppBorderRadius.card,
        },
        filledButton: {
          background: c(palette.primaryDark),
          foreground: c(palette.onPrimaryDark),
          radius: AppBorderRadius.button,
        },
        outlinedButton: {
          foreground: c(palette.primaryDark),
          border: c(palette.outlineDark),
          borderWidth: 1.5,
          radius: AppBorderRadius.button,
        },
        textButton: { foreground: c(palette.primaryDark) },
        iconButton: { foreground: c(palette.textDark) },
        textField: {
          fill: c(palette.surfaceDark),
          border: c(palette.outlineDark),
          focusedBorder: c(palette.primaryDark),
          error: c(palette.error),
          label: c(palette.labelDark),
          hint: c(palette.hintDark),
          radius: AppBorderRadius.input,
        },
        navigationBar: {
          background: c(palette.surfaceDark),
          indicator: c(palette.containerDark),
          selected: c(palette.primaryDark),
          unselected: c(palette.unselectedDark),
        },
        chip: {
          background: c(palette.containerDark),
          label: c(palette.textDark),
          radius: AppBorderRadius.chip,
        },
        bottomSheet: { background: c(palette.surfaceDark) },
        dialog: { background: c(palette.surfaceDark), radius: AppBorderRadius.modal },
        divider: { color: c(palette.outlineDark) },
        progress: { color: c(palette.primaryDark), track: c(palette.containerDark) },
        switch: {
          thumbOn: c(palette.primaryDark),
          thumbOff: c(palette.unselectedDark),
          trackOn: withAlpha(palette.primaryDark, 77),
          trackOff: c(palette.outlineDark),
        },
        snackBar: {
          background: c(palette.textDark),
          text: c(palette.backgroundDark),
          radius: AppBorderRadius.smRadius,
        },
      },
    });
  },
};
