/*
 * Keeps the entries, the hidden flags and the messages in three objects with the same three keys,
 * so one render helper can draw each field from its name. The button and Enter in the last field
 * both run change(), which checks the entries on the device and posts them only when no field has
 * a problem. A success shows a toast and leaves the page; a failure shows a toast and leaves the
 * typed entries in place. Both outcomes touch the page only while it is still shown.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../core/paper/paper';
import { apiClientProvider } from '../../core/network/providers';
import { useAppStore } from '../../core/providers/hooks';
import { translucent } from '../../core/theme/appColors';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon } from '../../core/widgets/AppIcon';
import { showToast } from '../../core/widgets/toast';
import { describeError } from '../../core/utils/log';
import { useAppNavigation } from '../../navigation/appNavigation';
import { AuthSubmitButton } from '../auth/AuthSubmitButton';
import { Entrance } from '../common/Entrance';
import { IconWell } from '../common/IconWell';
import { PageAppBar } from '../common/PageAppBar';
import { useFloatingButtonRoom } from '../common/floatingControls';
import { useOneRequest } from '../common/useOneRequest';
import { useShownRef } from '../common/useShownRef';
import {
  changePasswordBody,
  changePasswordProblems,
  hasProblem,
  withoutExceptionLabel,
  type ChangePasswordProblems,
} from './changePasswordRules';
import { PasswordField } from './PasswordField';
import { RequestRefused } from './requestRefused';

/**
 * null means a field has no message. The keys here also define FieldName, so a new field has to be
 * added to this object, the form and the hidden flags together.
 */
const NO_PROBLEMS: ChangePasswordProblems = {
  currentPassword: null,
  newPassword: null,
  confirmPassword: null,
};
/**
 * Display text only: the check itself is done by changePasswordProblems, so a changed rule has to
 * be changed here too. Each text also serves as its row's React key and must stay distinct.
 */
const REQUIREMENTS = ['At least 8 characters', 'One uppercase letter (A-Z)', 'One number (0-9)'];
const RISE = 8;
/**
 * Added to the room for floating buttons, so the last button can scroll clear of the bottom edge
 * even when that room is 0.
 */
const END_SPACE = 40;

type FieldName = keyof ChangePasswordProblems;

/** Replaces the signed-in user's password: current, new and its confirmation. */
export function ChangePasswordScreen() {
  const store = useAppStore();
  const colors = useAppColors();
  const navigation = useAppNavigation();
  const buttonRoom = useFloatingButtonRoom();
  // Read after an await, when the user may already have left the page.
  const shown = useShownRef();
  const [form, setForm] = useState({ currentPassword: '', newPassword: '', confirmPassword: '' });
  // Each field has its own flag, so revealing one password leaves the other two masked.
  const [hidden, setHidden] = useState({
    currentPassword: true,
    newPassword: true,
    confirmPassword: true,
  });
  // Messages change only when the button is pressed, not while typing.
  const [problems, setProblems] = useState(NO_PROBLEMS);
  // The busy flag dims the button, shows its spinner and blocks Enter; the task passed to send
  // answers 'done' or 'again' to tell how it ended.
  const { busy: loading, send } = useOneRequest();

  // Runs check, request and outcome in that order. Failures inside the request are caught there,
  // which is why callers can drop the promise with void.
  const change = async () => {
    const found = changePasswordProblems(form);
    // Stored even when nothing was found, so messages from an earlier press disappear once the
    // entries are right.
    setProblems(found);
    // Leaves before send, so an entry with a problem causes no request and no busy state.
    if (hasProblem(found)) return;
    await send(async () => {
      try {
        const response = await store
          .get(apiClientProvider)
          .post('/api/user/change-password', changePasswordBody(form));
        // A refusal arrives as an ordinary response, not as an exception. Throwing here sends it
        // through the same catch as a network failure, so both end in one error toast.
        if (!response.success) throw new RequestRefused(response.apiError?.message);
        // Without this check, a late answer would pop whatever page the user has moved on to.
        if (shown.current) {
          showToast({ kind: 'success', title: 'Password changed successfully', durationMs: 2000 });
          navigation.pop();
        }
        return 'done';
      } catch (error) {
        // The catch also covers an error thrown after the request, and a page that is gone gets no
        // toast.
        if (shown.current) {
          // The label is stripped so the toast reads as a plain sentence for the user.
          const text = withoutExceptionLabel(describeError(error));
          showToast({ kind: 'error', title: text, durationMs: 3000 });
        }
        // Returned instead of rethrown: the entries are still in the form and the user can press
        // the button again.
        return 'again';
      }
    });
  };

  // A plain function that returns JSX, not a component defined during render. As a component it
  // would get a new identity on each render, and its input would remount and lose focus with each
  // typed letter.
  const field = (name: FieldName, label: string, delayMs: number) => (
    <Entrance delayMs={delayMs} durationMs={300} riseFrom={RISE}>
      <PasswordField
        label={label}
        value={form[name]}
        onChangeText={(text) => setForm((current) => ({ ...current, [name]: text }))}
        hidden={hidden[name]}
        onToggleHidden={() => setHidden((current) => ({ ...current, [name]: !current[name] }))}
        problem={problems[name]}
        // Enter in the last field changes the password, as the button does (not while busy).
        onSubmitEditing={
          name === 'confirmPassword'
            ? () => {
                // The button has its own busy display, but the keyboard's Enter key stays usable,
                // so it needs this test.
                if (!loading) void change();
              }
            : undefined
        }
      />
    </Entrance>
  );

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <PageAppBar title="Change Password" />
      <ScrollView
        role="main"
        contentContainerStyle={[styles.content, { paddingBottom: END_SPACE + buttonRoom }]}
        keyboardShouldPersistTaps="handled"
      >
        <Entrance durationMs={300} growFrom={0} style={styles.badgeSlot}>
          <IconWell
            icon="lock-reset"
            iconSize={36}
            iconColor={colors.accent}
            background={translucent(colors.accent, 0.12)}
            size={80}
            radius={40}
          />
        </Entrance>
        <Entrance delayMs={100} durationMs={300}>
          <Text style={[styles.lead, { color: colors.textSecondary }]}>
            Create a strong password with at least 8 characters
          </Text>
        </Entrance>
        {field('currentPassword', 'Current Password', 200)}
        {field('newPassword', 'New Password', 300)}
        {field('confirmPassword', 'Confirm New Password', 400)}
        <Entrance delayMs={500} durationMs={300}>
          <View style={[styles.requirements, { borderColor: colors.border }]}>
            <Text style={[styles.requirementsTitle, { color: colors.textPrimary }]}>
              Password Requirements:
            </Text>
            {REQUIREMENTS.map((text) => (
              <View key={text} style={styles.requirement}>
                <AppIcon name="check-circle-outline" size={16} color={colors.textSecondary} />
                <Text style={[styles.requirementText, { color: colors.textSecondary }]}>
                  {text}
                </Text>
              </View>
            ))}
          </View>
        </Entrance>
        <Entrance delayMs={600} durationMs={300} riseFrom={RISE}>
          <AuthSubmitButton
            label="Change Password"
            busy={loading}
            color={loading ? translucent(colors.accent, 0.5) : colors.accent}
            textColor={colors.onAccent}
            height={52}
            spinnerSize={20}
            onPress={() => void change()}
          />
        </Entrance>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20, gap: 16 },
  badgeSlot: { alignSelf: 'center' },
  lead: { textAlign: 'center', fontSize: 14 },
  requirements: { borderWidth: 1, borderRadius: 12, padding: 16, gap: 8 },
  requirementsTitle: { fontSize: 14, fontWeight: '600' },
  requirement: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  requirementText: { fontSize: 13 },
});
