/*
 * Lays out the settings cards and connects each row to a sheet, a toast, a piece of page state or
 * the sign-out dialog. Language and currency make a round trip: a press opens a sheet built from
 * the store's current value, the choice is written to the settings holder, and the page, which
 * watches that holder, renders the new value in the row. Sign-out runs through the dialog, then
 * the shared signOut on the store, then navigation to the sign-in page.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../core/paper/paper';
import { settingsProvider } from '../../core/providers/display/settingsProvider';
import { useAppStore, useWatch } from '../../core/providers/hooks';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon, type AppIconName } from '../../core/widgets/AppIcon';
import { showSheet } from '../../core/widgets/sheet';
import { showToast } from '../../core/widgets/toast';
import { useAppNavigation } from '../../navigation/appNavigation';
import { Paths } from '../../navigation/paths';
import { PageAppBar } from '../common/PageAppBar';
import { useShownRef } from '../common/useShownRef';
import { SignOutDialog } from '../profile/SignOutDialog';
import { SignOutFooter } from '../profile/SignOutFooter';
import { signOut } from '../profile/signOut';
import {
  comingSoonText,
  currencyText,
  locationChoices,
  settingsCurrencies,
  settingsLanguages,
  type AppThemeMode,
} from './settingsChoices';
import { SettingsOptionSheet, type SheetChoice } from './SettingsOptionSheet';
import {
  ActionRow,
  CheckboxRow,
  InfoRow,
  NavigationRow,
  SettingsSection,
  StorageButton,
  ToggleRow,
  type RowIcon,
} from './SettingsRows';
import { TextSizeRow } from './TextSizeRow';
import { ThemeOptions } from './ThemeOptions';
import { useFloatingButtonRoom } from '../common/floatingControls';

/**
 * Added to the room kept for floating buttons: with a buttonRoom of 56 the list would end in 96 of
 * padding, and with 0 in 40.
 */
const END_SPACE = 40;

/**
 * Returns a handler instead of showing the toast, so it can be called while rendering.
 * comingSoon('Data download') gives a handler that shows "Data download coming soon!" for two
 * seconds. The handler takes no arguments, so it also fits where an index is passed.
 */
const comingSoon = (feature: string) => () =>
  showToast({ kind: 'info', title: comingSoonText(feature), durationMs: 2000 });

/** Opens a settings sheet; a choice runs `onChoose` and closes it. */
function openChoices(
  title: string,
  choices: readonly SheetChoice[],
  onChoose: (index: number) => void,
  background: string,
) {
  // The callback inside refers to sheet before the assignment is complete. That works because it
  // runs on a later press, when showSheet has already returned.
  const sheet = showSheet(
    () => (
      <SettingsOptionSheet
        title={title}
        choices={choices}
        onChoose={(index) => {
          // The choice is handed over before the sheet closes, and nothing is awaited, so the
          // sheet does not stay open until a write to storage ends. If onChoose threw, the close
          // would be skipped.
          onChoose(index);
          sheet.close();
        }}
      />
    ),
    { backgroundColor: background },
  );
}

/**
 * The user's preferences in seven cards. Only the language and currency picked here are kept
 * (in the settings holder); every switch, checkbox, the theme option and the slider live as
 * long as the page.
 */
export function SettingsScreen() {
  // The store itself is for handlers, which read the latest value at the time of the press. Values
  // that are rendered come from useWatch below.
  const store = useAppStore();
  const colors = useAppColors();
  const buttonRoom = useFloatingButtonRoom();
  const navigation = useAppNavigation();
  // Read after the wait in confirmSignOut, to learn whether the page is still shown by then.
  const shown = useShownRef();
  // Subscribes the page to the holder, so a new language or currency reaches its row without any
  // local copy.
  const settings = useWatch(settingsProvider);

  // Starts on the light option whatever theme the app is using; themeModeProvider is neither read
  // nor written here.
  const [theme, setTheme] = useState<AppThemeMode>('light');
  // The middle of the slider's 0 to 100 range. It positions the thumb and nothing else on the page
  // reads it.
  const [textSize, setTextSize] = useState(50);
  // Also decides whether the group of alert checkboxes is rendered at all.
  const [push, setPush] = useState(true);
  // Held by the page and not by the checkbox rows, because those rows unmount while push is off
  // and would lose their values.
  const [alerts, setAlerts] = useState({
    orderUpdates: true,
    promotionalOffers: false,
    priceAlerts: true,
    restockAlerts: true,
  });
  const [analyticsOptOut, setAnalyticsOptOut] = useState(false);
  const [personalization, setPersonalization] = useState(true);
  const [biometric, setBiometric] = useState(true);
  // The single source for the dialog's visibility: the footer sets it, and both cancelling and
  // confirming clear it.
  const [confirmingSignOut, setConfirmingSignOut] = useState(false);

  const tinted = (name: AppIconName, color: string): RowIcon => ({ name, tint: color });
  // Leaves the tint out, so the icon's colour is up to the row.
  const plain = (name: AppIconName): RowIcon => ({ name });
  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on every render and remount its row. The updater form changes one key and keeps the
  // rest, so switching off priceAlerts at the start leaves orderUpdates and restockAlerts true and
  // promotionalOffers false. Inside this component the name hides the global alert.
  const alert = (key: keyof typeof alerts, label: string) => (
    <CheckboxRow
      label={label}
      value={alerts[key]}
      onChange={(value) => setAlerts((current) => ({ ...current, [key]: value }))}
    />
  );

  // The sheet reports a position, which is valid for settingsLanguages because the rows are mapped
  // from that list in order; filtering or sorting the rows would break the link. Position 1, for
  // instance, stores "English (UK)" with code en-GB. A stored name that is not in the list leaves
  // every row unmarked.
  const chooseLanguage = () => {
    // The mark follows the display name read when the sheet opens.
    const current = store.get(settingsProvider).language;
    openChoices(
      'Select Language',
      settingsLanguages.map((option) => ({
        title: option.name,
        subtitle: option.englishName,
        checked: option.name === current,
      })),
      (index) => void store.get(settingsProvider.notifier).setLanguage(settingsLanguages[index]),
      colors.card,
    );
  };

  // Works like the language sheet but finds the marked row by code, not by display name. With BDT
  // stored, the row titled "BDT (৳)" is marked and "Bangladeshi Taka" is its subtitle. The
  // position again relies on the rows keeping the order of settingsCurrencies.
  const chooseCurrency = () => {
    const current = store.get(settingsProvider).currency;
    openChoices(
      'Select Currency',
      settingsCurrencies.map((option) => ({
        title: currencyText(option.code, option.symbol),
        subtitle: option.name,
        checked: option.code === current,
      })),
      (index) => void store.get(settingsProvider.notifier).setCurrency(settingsCurrencies[index]),
      colors.card,
    );
  };

  // The mark is fixed on "While Using", the same text the row shows as its value, so the two must
  // be changed together. Any choice runs the announcement, which ignores the position, and then
  // closes the sheet.
  const chooseLocation = () =>
    openChoices(
      'Location Services',
      locationChoices.map((choice) => ({ title: choice, checked: choice === 'While Using' })),
      comingSoon('Location services'),
      colors.card,
    );

  // The dialog is closed before the wait, so it cannot be confirmed a second time while sign-out
  // is running.
  const confirmSignOut = async () => {
    setConfirmingSignOut(false);
    await signOut(store);
    // The user may have left the page during the wait; navigating then would pull them away from
    // wherever they went.
    if (shown.current) navigation.go(Paths.login);
  };

  // In each card built from rows, isLast goes to the bottom one. In Notifications that is the
  // email row, so the mark stays right whether or not the alerts are rendered above it. The
  // storage card has no such flag and places its own dividers between the buttons. The footer only
  // opens the dialog, which sits outside the ScrollView as a sibling, so its place does not depend
  // on the scroll position.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <PageAppBar title="Settings" />
      <ScrollView
        role="main"
        contentContainerStyle={[styles.content, { paddingBottom: END_SPACE + buttonRoom }]}
      >
        <SettingsSection title="General">
          <NavigationRow
            icon={plain('translate')}
            label="Language"
            value={settings.language}
            onPress={chooseLanguage}
          />
          <NavigationRow
            icon={plain('currency-usd')}
            label="Currency"
            value={currencyText(settings.currency, settings.currencySymbol)}
            onPress={chooseCurrency}
          />
          <NavigationRow
            icon={plain('earth')}
            label="Country/Region"
            value="Bangladesh"
            onPress={comingSoon('Country/Region selection')}
            isLast
          />
        </SettingsSection>

        <SettingsSection title="Appearance">
          <Text style={[styles.cardHeading, { color: colors.textPrimary }]}>Theme</Text>
          <ThemeOptions selected={theme} onSelect={setTheme} />
          <View style={[styles.divider, { backgroundColor: colors.border }]} />
          <TextSizeRow value={textSize} onChange={setTextSize} />
        </SettingsSection>

        <SettingsSection title="Notifications">
          <ToggleRow
            icon={plain('bell-outline')}
            label="Push Notifications"
            subtitle="Enable notifications on this device"
            value={push}
            onChange={setPush}
          />
          {push ? (
            <View style={[styles.inset, { backgroundColor: colors.container }]}>
              {alert('orderUpdates', 'Order Updates')}
              {alert('promotionalOffers', 'Promotional Offers')}
              {alert('priceAlerts', 'Price Alerts')}
              {alert('restockAlerts', 'Restock Alerts')}
            </View>
          ) : null}
          <NavigationRow
            icon={plain('email-outline')}
            label="Email Preferences"
            value=""
            onPress={comingSoon('Email preferences')}
            isLast
          />
        </SettingsSection>

        <SettingsSection title="Privacy">
          <NavigationRow
            icon={tinted('map-marker-outline', colors.info)}
            label="Location Services"
            value="While Using"
            onPress={chooseLocation}
          />
          <ToggleRow
            label="Analytics Opt-out"
            subtitle="Share anonymous usage data"
            value={analyticsOptOut}
            onChange={setAnalyticsOptOut}
          />
          <ToggleRow
            label="Personalization"
            subtitle="Tailored recommendations"
            value={personalization}
            onChange={setPersonalization}
            isLast
          />
        </SettingsSection>

        <SettingsSection title="Security">
          <ToggleRow
            icon={tinted('fingerprint', colors.success)}
            label="Biometric Login"
            value={biometric}
            onChange={setBiometric}
          />
          <NavigationRow
            icon={tinted('shield-key-outline', colors.warning)}
            label="Two-Factor Authentication"
            value=""
            onPress={comingSoon('Two-Factor Authentication')}
          />
          <NavigationRow
            icon={tinted('devices', colors.info)}
            label="Active Sessions"
            value="2 devices"
            onPress={comingSoon('Active sessions management')}
            isLast
          />
        </SettingsSection>

        <SettingsSection title="Storage">
          <StorageButton
            icon={tinted('broom', colors.accent)}
            label="Clear Cache"
            subtitle="Frees up space"
            trailing={
              <View style={[styles.chip, { backgroundColor: colors.container }]}>
                <Text style={[styles.chipText, { color: colors.textSecondary }]}>128 MB</Text>
              </View>
            }
            onPress={() =>
              showToast({ kind: 'success', title: 'Cache cleared successfully', durationMs: 2000 })
            }
          />
          <View style={[styles.insetDivider, { backgroundColor: colors.border }]} />
          <StorageButton
            icon={tinted('history', colors.info)}
            label="Clear Search History"
            onPress={() =>
              showToast({ kind: 'success', title: 'Search history cleared', durationMs: 2000 })
            }
          />
          <View style={[styles.insetDivider, { backgroundColor: colors.border }]} />
          <StorageButton
            icon={tinted('download-outline', colors.success)}
            label="Download My Data"
            trailing={<AppIcon name="chevron-right" size={20} color={colors.textMuted} />}
            onPress={comingSoon('Data download')}
          />
        </SettingsSection>

        <SettingsSection title="About">
          <InfoRow />
          <NavigationRow
            icon={plain('file-document-outline')}
            label="Open Source Licenses"
            value=""
            onPress={comingSoon('Open Source Licenses')}
          />
          <ActionRow icon="star-outline" label="Rate App" onPress={comingSoon('App rating')} />
          <ActionRow
            icon="share-variant-outline"
            label="Share App"
            onPress={comingSoon('App sharing')}
            isLast
          />
        </SettingsSection>

        <SignOutFooter
          label="Sign Out"
          footnote="UserID: 8493-2019-XKLD"
          onPress={() => setConfirmingSignOut(true)}
        />
      </ScrollView>
      <SignOutDialog
        visible={confirmingSignOut}
        onCancel={() => setConfirmingSignOut(false)}
        onConfirm={() => void confirmSignOut()}
      />
    </View>
  );
}

/**
 * hairlineWidth is the thinnest line the device draws. The plain divider is inset by 16 on both
 * sides, while insetDivider starts at 60 and runs to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16 },
  cardHeading: { fontFamily: interFamily(500), fontSize: 15, padding: 16 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
  insetDivider: { height: StyleSheet.hairlineWidth, marginLeft: 60 },
  inset: { marginHorizontal: 16, marginBottom: 8, borderRadius: 12, paddingVertical: 4 },
  chip: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { fontSize: 12 },
});
