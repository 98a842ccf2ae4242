/*
 * Renders one password input with a label above, an eye button inside and an error line below. It
 * holds no state: text, visibility and error all come from the parent, and typing or tapping the
 * eye only calls back. A form with several of these can therefore hide or reveal each one
 * separately and decide itself when to check them.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../core/paper/paper';
import { HelperText, TextInput } from '../../core/paper/onDemandPaper';
import { useAppColors } from '../../core/theme/useAppColors';

export interface PasswordFieldProps {
  /**
   * Used four ways: as the visible caption, the input's accessibility name, the lower-cased
   * placeholder and part of the eye button's name. "New Password" gives the placeholder "enter new
   * password" and the button name "Show New Password".
   */
  readonly label: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /**
   * True masks the text and shows the crossed-out eye. The button's spoken name tells what a tap
   * will do, not the present state, so it reads "Show" while this is true.
   */
  readonly hidden: boolean;
  readonly onToggleHidden: () => void;
  /** Shown under the field; null when it passed or was not checked yet. */
  readonly problem: string | null;
  /** Run by Enter in the field (the form's last field submits it). */
  readonly onSubmitEditing?: () => void;
}

/** A labelled password field with its own show/hide button and its message underneath. */
export function PasswordField({
  label,
  value,
  onChangeText,
  hidden,
  onToggleHidden,
  problem,
  onSubmitEditing,
}: PasswordFieldProps) {
  const colors = useAppColors();
  return (
    <View style={styles.block}>
      <Text style={[styles.label, { color: colors.textPrimary }]}>{label}</Text>
      <TextInput
        mode="outlined"
        accessibilityLabel={label}
        placeholder={`Enter ${label}`.toLowerCase()}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        secureTextEntry={hidden}
        autoCapitalize="none"
        autoCorrect={false}
        error={problem !== null}
        outlineColor={colors.border}
        activeOutlineColor={colors.accent}
        outlineStyle={styles.outline}
        textColor={colors.textPrimary}
        placeholderTextColor={colors.textMuted}
        style={{ backgroundColor: colors.container }}
        theme={{ colors: { error: colors.error } }}
        right={
          <TextInput.Icon
            icon={hidden ? 'eye-off-outline' : 'eye-outline'}
            color={colors.textSecondary}
            accessibilityLabel={hidden ? `Show ${label}` : `Hide ${label}`}
            onPress={onToggleHidden}
          />
        }
      />
      <HelperText type="error" visible={problem !== null} style={{ color: colors.error }}>
        {problem}
      </HelperText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 6 },
  label: { fontSize: 14, fontWeight: '500' },
  outline: { borderRadius: 12 },
});
