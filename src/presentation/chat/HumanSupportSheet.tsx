/*
 * Lists the ways to reach a person and, on a press, closes itself and then hands the choice to the
 * external launcher. The rows come from a constant table whose entries carry their own colour
 * lookup and launch call, so the component has no branch per channel. showHumanSupportSheet puts
 * the component into a sheet and ties onClose to that sheet's handle; rendered alone, as in the
 * tests, it works with whatever onClose it is given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors, type AppColorScheme } from '../../core/theme/useAppColors';
import { AppIcon, type AppIconName } from '../../core/widgets/AppIcon';
import { showSheet, type SheetHandle } from '../../core/widgets/sheet';
import { ExternalLauncherService, type LaunchResult } from '../../services/externalLauncherService';
import { IconWell } from '../common/IconWell';
import { TitleSubtitle } from '../common/TitleSubtitle';
import { AppSemantics } from '../../core/theme/appSemantics';

/**
 * `accent` and `launch` are functions because the table is built when the module loads, before a
 * theme or a launcher is at hand. The component supplies the colours on render and the launcher on
 * press.
 */
interface SupportOption {
  readonly icon: AppIconName;
  readonly accent: (colors: AppColorScheme) => string;
  readonly title: string;
  readonly subtitle: string;
  readonly launch: (launcher: ExternalLauncherService) => Promise<LaunchResult>;
}

/**
 * Array order is display order. The title doubles as the React key, so titles must stay unique.
 */
const OPTIONS: readonly SupportOption[] = [
  {
    icon: 'whatsapp',
    accent: (colors) => colors.whatsApp,
    title: 'WhatsApp',
    subtitle: 'Chat on WhatsApp',
    launch: (launcher) => launcher.launchWhatsApp(),
  },
  {
    icon: 'facebook-messenger',
    accent: (colors) => colors.messenger,
    title: 'Messenger',
    subtitle: 'Chat on Facebook',
    launch: (launcher) => launcher.openUrl(),
  },
  {
    icon: 'phone',
    accent: (colors) => colors.success,
    title: 'Call Us',
    subtitle: '1-800-KESTROVA',
    // The number dialled comes from the launcher, not from the subtitle above, so a change of
    // number has to be made in both places.
    launch: (launcher) => launcher.launchPhone(),
  },
];

export interface HumanSupportSheetProps {
  /** Closes the sheet; called before the outside app is asked to open. */
  readonly onClose: () => void;
  /** The launcher's one instance unless a test gives another. */
  readonly launcher?: () => ExternalLauncherService;
}

/** Reaching a person: WhatsApp, Messenger or a phone call, each handed to the launcher. */
export function HumanSupportSheet({
  onClose,
  launcher = () => ExternalLauncherService.instance,
}: HumanSupportSheetProps) {
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  // The sheet is already gone, so the outcome is not shown here: the launcher's own
  // fallback (copying the number) is all that happens when nothing can open the link.
  const choose = (option: SupportOption) => {
    onClose();
    // The launcher is looked up at the press, so drawing the sheet does not touch the shared
    // instance. `void` drops the promise: nothing here waits for the result.
    void option.launch(launcher());
  };
  // The bottom inset is added to the sheet's own 20: an inset of 34 gives a padding of 54, which
  // keeps the last row clear of the system area.
  return (
    <View style={[styles.sheet, { paddingBottom: 20 + insets.bottom }]}>
      <View style={[styles.handle, { backgroundColor: colors.border }]} />
      <View style={styles.header}>
        <IconWell
          icon="face-agent"
          iconSize={26}
          iconColor={colors.info}
          background={colors.infoContainer}
          size={48}
          radius={14}
        />
        <View style={styles.headerText}>
          <Text {...AppSemantics.subheading} style={[styles.title, { color: colors.textPrimary }]}>
            Talk to Human
          </Text>
          <Text style={[styles.subtitle, { color: colors.textSecondary }]}>
            Connect with our support team
          </Text>
        </View>
      </View>
      <View style={styles.options}>
        {OPTIONS.map((option) => {
          const accent = option.accent(colors);
          return (
            <Pressable
              key={option.title}
              accessibilityRole="button"
              accessibilityLabel={`${option.title}, ${option.subtitle}`}
              onPress={() => choose(option)}
              style={[styles.option, { backgroundColor: colors.container }]}
            >
              <IconWell
                icon={option.icon}
                iconSize={24}
                iconColor={accent}
                background={colors.card}
                size={44}
                radius={12}
              />
              <TitleSubtitle
                title={option.title}
                subtitle={option.subtitle}
                titleStyle={styles.optionTitle}
              />
              <AppIcon name="chevron-right" size={20} color={colors.textMuted} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** Opens the support sheet over the current page, its channels opened by `launcher`. */
export function showHumanSupportSheet(
  colors: AppColorScheme,
  launcher?: () => ExternalLauncherService,
): SheetHandle {
  // The component draws its own 40 by 4 handle, so the sheet's is switched off. The colours come
  // in as a parameter because a plain function cannot call the useAppColors hook. An omitted
  // launcher is passed on as undefined, which makes the component's default apply.
  return showSheet(
    (sheet) => <HumanSupportSheet onClose={() => sheet.close()} launcher={launcher} />,
    { backgroundColor: colors.card, handle: false },
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 12, gap: 20 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  headerText: { flex: 1, gap: 2 },
  title: { fontFamily: interFamily(700), fontSize: 18 },
  subtitle: { fontFamily: interFamily(400), fontSize: 13 },
  options: { gap: 12 },
  option: { flexDirection: 'row', alignItems: 'center', padding: 14, borderRadius: 12, gap: 14 },
  optionTitle: { fontSize: 15 },
});
