/*
 * Loads the profile from the server, lets the user edit a local copy and sends the result back.
 * useServerProfile drives the outer screen through loading, failed and loaded, and the form is
 * mounted only in the last state, with the profile as its starting point. From then on the form's
 * own state counts: a save builds the request from it, hands the server's answer to the auth
 * controller so other pages see it, and closes the page. Answers that arrive after the user has
 * left change nothing on screen.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from '../../core/paper/paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { apiClientProvider } from '../../core/network/providers';
import { useAppStore, useWatch } from '../../core/providers/hooks';
import { translucent } from '../../core/theme/appColors';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon } from '../../core/widgets/AppIcon';
import { FailureView } from '../../core/widgets/FailureView';
import { showSnackBar } from '../../core/widgets/snackBar';
import { describeError, log } from '../../core/utils/log';
import type { User } from '../../data/models/user';
import {
  authControllerProvider,
  currentUserProvider,
} from '../../features/auth/presentation/providers/authProvider';
import { useAppNavigation } from '../../navigation/appNavigation';
import { pickPhoto, type PhotoLimits } from '../../services/photoPicker';
import { useDockedBar } from '../common/floatingControls';
import { PageSkeleton } from '../common/PageSkeleton';
import { useOneRequest } from '../common/useOneRequest';
import { useShownRef } from '../common/useShownRef';
import { ChangePhoneDialog } from './ChangePhoneDialog';
import { DateOfBirthPicker } from './DateOfBirthPicker';
import { GenderChips } from './GenderChips';
import { askPhotoChoice } from './PhotoSourceSheet';
import { ProfileFieldRow } from './ProfileFieldRow';
import { ProfilePicture } from './ProfilePicture';
import {
  formatBirthDate,
  profileInitial,
  profileRequestBody,
  saveFailureText,
  startingForm,
} from './profileForm';
import { saveProfile } from './profileSave';

const SNACK_MS = 4000;
/**
 * The size limits apply to both sides and keep the proportions: a 4000 × 3000 photo becomes 500 ×
 * 375.
 */
const PHOTO_LIMITS: PhotoLimits = { maxWidth: 500, maxHeight: 500, quality: 0.85 };
export const PROFILE_UNAVAILABLE = 'Your profile could not be loaded.';

/**
 * The profile exists only in the 'loaded' variant, so the compiler rejects code that builds a form
 * before checking the state.
 */
type ProfileLoad =
  | { readonly state: 'loading' }
  | { readonly state: 'loaded'; readonly profile: User }
  | { readonly state: 'failed' };

/** The server's profile, read when the screen opens and again on each retry. */
function useServerProfile(): [ProfileLoad, () => void] {
  const store = useAppStore();
  // Only its change matters: a new number makes the effect run again and so starts another read.
  const [attempt, setAttempt] = useState(0);
  const [load, setLoad] = useState<ProfileLoad>({ state: 'loading' });
  useEffect(() => {
    // Belongs to one run of the effect. After a retry or on leaving, the older run's flag is false
    // and its late answer is dropped.
    let shown = true;
    store
      .get(authControllerProvider.notifier)
      .fetchProfile()
      .then(
        (profile) => {
          if (shown) setLoad({ state: 'loaded', profile });
        },
        (error: unknown) => {
          // Logged even when the page is gone; only the state update depends on the flag.
          log.debug(`Profile load error: ${describeError(error)}`);
          if (shown) setLoad({ state: 'failed' });
        },
      );
    // Runs before the next attempt and on unmount. The request itself goes on, but its result is
    // ignored.
    return () => {
      shown = false;
    };
  }, [store, attempt]);
  const retry = () => {
    // Set here and not in the effect, so the skeleton replaces the failure message in the same
    // render that starts the new attempt.
    setLoad({ state: 'loading' });
    setAttempt((count) => count + 1);
  };
  return [load, retry];
}

/**
 * Edits the signed-in customer's name, date of birth, gender and an alternative phone number.
 * The e-mail and the verified phone are shown, not edited; a picked picture is shown here only.
 * The form starts from the server's profile alone: without it there is no form to save, since
 * a save would send defaults over the stored gender, date of birth and phone.
 */
export function EditProfileScreen() {
  // The three states lead to three different trees, so each load that succeeds mounts a fresh
  // form.
  const [load, retry] = useServerProfile();
  if (load.state === 'loading') return <PageSkeleton layout="list" />;
  if (load.state === 'failed') {
    return (
      <EditProfilePage>
        <FailureView message={PROFILE_UNAVAILABLE} onRetry={retry} />
      </EditProfilePage>
    );
  }
  return <EditProfileForm profile={load.profile} />;
}

/** The page with its header ("Cancel" and the title) above the given body. */
function EditProfilePage({ children }: { children: ReactNode }) {
  const colors = useAppColors();
  const navigation = useAppNavigation();
  // The top inset is added as padding inside the header, so its background and border stay right
  // while the title clears the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <View style={[styles.header, { paddingTop: insets.top, borderBottomColor: colors.border }]}>
        <Button textColor={colors.textSecondary} onPress={navigation.pop} style={styles.cancel}>
          Cancel
        </Button>
        <Text accessibilityRole="header" style={[styles.title, { color: colors.textPrimary }]}>
          Edit Profile
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Holds the edited copy of the profile and everything done with it. It must be mounted with a
 * loaded profile, because the starting values are read once.
 */
function EditProfileForm({ profile }: { profile: User }) {
  const store = useAppStore();
  const colors = useAppColors();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  // Checked after each await below before a message is shown or the page is popped.
  const shown = useShownRef();
  // "Save Changes" is docked at the foot: the chat button stays off this page.
  useDockedBar();
  // Watched only for the picture's fallback initial; the fields do not follow it.
  const user = useWatch(currentUserProvider);

  // Filled once from the server's profile; later changes of the user do not refill it.
  const [start] = useState(() => startingForm(profile));
  const [fullName, setFullName] = useState(start.fullName);
  const [dateOfBirth, setDateOfBirth] = useState(start.dateOfBirth);
  // Starts blank and not from the profile. A number left blank is not sent, so saving without
  // touching it leaves the stored one alone.
  const [altPhone, setAltPhone] = useState('');
  const [gender, setGender] = useState(start.gender);
  // A picked picture is kept apart from the stored one: pickedUri points to a file on the device,
  // photoUrl to the profile's picture. Removing clears both, otherwise the stored one would come
  // back into view.
  const [pickedUri, setPickedUri] = useState<string | null>(null);
  const [photoUrl, setPhotoUrl] = useState(start.photoUrl);
  const { busy: isSaving, send } = useOneRequest();
  // Taken from the starting form, so a later change of the user cannot alter what is shown or how
  // the typed number is sent.
  const email = start.email;
  const phone = start.phone;
  const [pickingDate, setPickingDate] = useState(false);
  const [askingPhone, setAskingPhone] = useState(false);

  // Asks first, then opens the camera or the gallery. The result stays in this component's state
  // and is not part of the save.
  const changePhoto = async () => {
    // The first argument says whether there is a picture to remove; a picked or a stored one is
    // enough.
    const choice = await askPhotoChoice(pickedUri !== null || photoUrl !== null, colors.background);
    if (choice === 'remove') {
      setPickedUri(null);
      setPhotoUrl(null);
      return;
    }
    // null means the sheet was closed without a choice, so the picture stays as it is.
    if (choice === null) return;
    try {
      const uri = await pickPhoto(choice, PHOTO_LIMITS);
      // A null uri means nothing was picked, and the current picture is kept.
      if (uri !== null && shown.current) setPickedUri(uri);
    } catch (error) {
      if (shown.current) {
        showSnackBar({
          kind: 'plain',
          text: `Failed to pick image: ${describeError(error)}`,
          durationMs: SNACK_MS,
        });
      }
    }
  };

  // Checks the name, sends the form and closes the page on success. Errors are caught inside the
  // task, so the press handlers can ignore the promise.
  const save = async () => {
    // Tested before send, so a name of spaces only costs no request and the form stays usable.
    if (fullName.trim() === '') {
      showSnackBar({ kind: 'failure', text: 'Please enter your name', durationMs: SNACK_MS });
      return;
    }
    await send(async () => {
      try {
        // The starting phone decides where the typed number goes: with '' a typed '017' is sent as
        // phone, otherwise as altPhone.
        const body = profileRequestBody({ fullName, gender, dateOfBirth, altPhone }, phone);
        const saved = await saveProfile(store.get(apiClientProvider), body);
        // A save can succeed without returning a profile. The user in the store then stays as it
        // is, and the save still counts as a success.
        if (saved !== null) {
          // Awaited before the pop, so the page underneath already finds the new user when it
          // comes back into view.
          await store.get(authControllerProvider.notifier).applySavedProfile(saved);
        }
        // The save and the store update above hold even if the user has left; only the message and
        // the pop are skipped.
        if (shown.current) {
          showSnackBar({
            kind: 'success',
            text: 'Profile updated successfully!',
            durationMs: SNACK_MS,
          });
          navigation.pop();
        }
        return 'done';
      } catch (error) {
        if (shown.current) {
          showSnackBar({ kind: 'failure', text: saveFailureText(error), durationMs: SNACK_MS });
        }
        // The page stays open with the entries untouched, and 'again' reports that another try is
        // expected.
        return 'again';
      }
    });
  };

  return (
    <EditProfilePage>
      <ScrollView role="main" contentContainerStyle={styles.body}>
        <ProfilePicture
          pickedUri={pickedUri}
          photoUrl={photoUrl}
          initial={profileInitial(fullName, user?.name)}
          onChangePhoto={() => void changePhoto()}
        />
        <FormSection title="PERSONAL DETAILS">
          <ProfileFieldRow
            label="Full Name"
            value={fullName}
            hint="Enter your full name"
            onChangeText={setFullName}
          />
          <ProfileFieldRow
            label="Date of Birth"
            value={dateOfBirth}
            hint="Select date"
            onPress={() => setPickingDate(true)}
            trailing={<AppIcon name="calendar-month-outline" size={20} color={colors.textMuted} />}
          />
          <View style={styles.genderRow}>
            <Text style={[styles.label, { color: colors.textSecondary }]}>Gender</Text>
            <GenderChips value={gender} onChange={setGender} />
          </View>
        </FormSection>
        <FormSection title="CONTACT INFO">
          <View style={[styles.readOnly, { backgroundColor: colors.container }]}>
            <FieldLabel label="Email Address" verified />
            <Text style={[styles.value, { color: colors.textSecondary }]}>
              {email === '' ? 'Not set' : email}
            </Text>
          </View>
          <View style={styles.phoneRow}>
            <View style={styles.grow}>
              <FieldLabel label="Phone Number" verified={phone !== ''} />
              <Text style={[styles.value, { color: colors.textPrimary }]}>
                {phone === '' ? 'Not set' : phone}
              </Text>
            </View>
            <Button textColor={colors.accent} onPress={() => setAskingPhone(true)}>
              Change
            </Button>
          </View>
          <ProfileFieldRow
            label="Alt. Phone"
            labelSuffix="(Optional)"
            value={altPhone}
            hint="+880 1XXX-XXXXXX"
            keyboardType="phone-pad"
            onChangeText={setAltPhone}
            // Enter in the last field saves, as "Save Changes" does (not while saving).
            onSubmitEditing={() => {
              // Save's own button is disabled while busy, but the keyboard's Enter key is not, so
              // it is checked here.
              if (!isSaving) void save();
            }}
          />
        </FormSection>
      </ScrollView>
      <View
        style={[
          styles.footer,
          {
            paddingBottom: insets.bottom + 24,
            borderTopColor: colors.border,
            backgroundColor: translucent(colors.background, 0.8),
          },
        ]}
      >
        <Button
          mode="contained"
          buttonColor={colors.accent}
          textColor={colors.onAccent}
          disabled={isSaving}
          accessibilityLabel="Save Changes"
          onPress={() => void save()}
          style={styles.save}
          labelStyle={styles.saveLabel}
        >
          {isSaving ? (
            <ActivityIndicator accessibilityLabel="Loading" size={20} color={colors.onAccent} />
          ) : (
            'Save Changes'
          )}
        </Button>
      </View>
      <DateOfBirthPicker
        visible={pickingDate}
        onPick={(day) => {
          // Closed first, since the dialog is drawn for as long as this flag is set.
          setPickingDate(false);
          // The form keeps the day as display text such as 'Mar 5, 2001', the same text the
          // request carries.
          setDateOfBirth(formatBirthDate(day));
        }}
        onDismiss={() => setPickingDate(false)}
      />
      <ChangePhoneDialog
        visible={askingPhone}
        onCancel={() => setAskingPhone(false)}
        onContinue={() => {
          // The dialog closes before the notice appears; no request is sent and the phone stays as
          // it is.
          setAskingPhone(false);
          showSnackBar({
            kind: 'plain',
            text: 'Phone verification coming soon',
            durationMs: SNACK_MS,
          });
        }}
      />
    </EditProfilePage>
  );
}

/**
 * Puts its rows in one card with a line above each row but the first. children is typed as an
 * array, so a section needs at least two rows: JSX passes a single child on its own, and map would
 * not exist on it. Indexes work as keys because the rows are fixed and do not move.
 */
function FormSection({ title, children }: { title: string; children: ReactNode[] }) {
  const colors = useAppColors();
  return (
    <View style={styles.section}>
      <Text style={[styles.sectionTitle, { color: colors.textSecondary }]}>{title}</Text>
      <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}>
        {children.map((row, index) => (
          <View
            key={index}
            style={index > 0 && { borderTopWidth: 1, borderTopColor: colors.border }}
          >
            {row}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The badge follows the flag given by the caller; this component checks nothing itself.
 */
function FieldLabel({ label, verified }: { label: string; verified: boolean }) {
  const colors = useAppColors();
  return (
    <View style={styles.labelLine}>
      <Text style={[styles.label, { color: colors.textSecondary }]}>{label}</Text>
      {verified ? (
        <Text
          style={[
            styles.verified,
            { color: colors.success, backgroundColor: translucent(colors.success, 0.12) },
          ]}
        >
          VERIFIED
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The footer lies over the scrolling body, so the body's paddingBottom of 120 has to exceed the
 * footer's height, or the last field could not scroll clear of it. The same holds for "Cancel": it
 * is positioned absolutely so that the title stays centred on the full width of the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 56,
    borderBottomWidth: 1,
  },
  cancel: { position: 'absolute', left: 8, bottom: 10 },
  title: { fontFamily: interFamily(700), fontSize: 18, paddingVertical: 16 },
  body: { paddingBottom: 120 },
  section: { marginHorizontal: 16, marginBottom: 24 },
  sectionTitle: {
    fontFamily: interFamily(700),
    fontSize: 12,
    letterSpacing: 1.2,
    marginBottom: 8,
    marginLeft: 4,
  },
  card: { borderRadius: 16, borderWidth: 1, overflow: 'hidden' },
  genderRow: { paddingHorizontal: 16, paddingVertical: 12 },
  label: { fontFamily: interFamily(500), fontSize: 13 },
  labelLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  verified: {
    fontFamily: interFamily(700),
    fontSize: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  value: { fontSize: 16, marginTop: 4 },
  readOnly: { paddingHorizontal: 16, paddingVertical: 12 },
  phoneRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingVertical: 12 },
  grow: { flex: 1 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 12,
    paddingHorizontal: 16,
    borderTopWidth: 1,
    alignItems: 'center',
  },
  save: { width: '100%', maxWidth: 448, borderRadius: 12 },
  saveLabel: { fontFamily: interFamily(700), fontSize: 16, paddingVertical: 4 },
});
