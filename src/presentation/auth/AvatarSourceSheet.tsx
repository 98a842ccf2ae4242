/*
 * Offers the ways to change a profile photo as a column of tappable rows. It only reports the
 * choice: opening the camera or gallery, removing the photo and closing the sheet are left to the
 * parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../core/paper/paper';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon, type AppIconName } from '../../core/widgets/AppIcon';
import { AppSemantics } from '../../core/theme/appSemantics';

/**
 * Removal is not a source and has its own callback, so code handling a source needs just these two
 * cases.
 */
export type AvatarSource = 'camera' | 'gallery';

export interface AvatarSourceSheetProps {
  /** "Remove photo" is offered only while a photo is set. */
  readonly hasPhoto: boolean;
  /**
   * Receives which of the two source rows was pressed.
   */
  readonly onChoose: (source: AvatarSource) => void;
  /**
   * Reachable only while hasPhoto is true, because the row is not rendered otherwise.
   */
  readonly onRemove: () => void;
}

/** The profile photo's choices: camera, gallery and, with a photo set, removing it. */
export function AvatarSourceSheet({ hasPhoto, onChoose, onRemove }: AvatarSourceSheetProps) {
  const colors = useAppColors();
  return (
    <View style={styles.sheet}>
      <View style={[styles.handle, { backgroundColor: colors.border }]} />
      <Text {...AppSemantics.subheading} style={[styles.title, { color: colors.textPrimary }]}>
        Choose Profile Photo
      </Text>
      <Entry
        icon="camera-outline"
        label="Take a photo"
        color={colors.textPrimary}
        onPress={() => onChoose('camera')}
      />
      <Entry
        icon="image-outline"
        label="Choose from gallery"
        color={colors.textPrimary}
        onPress={() => onChoose('gallery')}
      />
      {hasPhoto && (
        <Entry icon="delete-outline" label="Remove photo" color={colors.error} onPress={onRemove} />
      )}
    </View>
  );
}

/**
 * One row of the sheet. Icon and text share one colour, which lets the removal row stand out in
 * the error colour.
 */
function Entry({
  icon,
  label,
  color,
  onPress,
}: {
  icon: AppIconName;
  label: string;
  color: string;
  onPress: () => void;
}) {
  // No accessibility label is set, so the button takes its name from the text inside it.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.entry}>
      <AppIcon name={icon} size={24} color={color} />
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 28, gap: 4 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginBottom: 12 },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 14 },
  label: { fontSize: 16 },
});
