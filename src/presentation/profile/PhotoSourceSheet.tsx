/*
 * Shows a bottom sheet of photo actions and turns the user's answer into a promise. The sheet's
 * content only reports which row was tapped; the opening function remembers that choice, closes
 * the sheet and settles once the sheet reports that it has closed. Closing by a tap on a row and
 * closing by dismissal thus end on the same path, differing only in whether a choice was recorded.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../core/paper/paper';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon, type AppIconName } from '../../core/widgets/AppIcon';
import { showSheet } from '../../core/widgets/sheet';
import { AppSemantics } from '../../core/theme/appSemantics';

export type PhotoChoice = 'camera' | 'gallery' | 'remove';

interface PhotoSourceSheetProps {
  readonly canRemove: boolean;
  readonly onChoose: (choice: PhotoChoice) => void;
}

/** "Change Profile Photo": camera, gallery and, when there is a picture, "Remove photo". */
export function PhotoSourceSheet({ canRemove, onChoose }: PhotoSourceSheetProps) {
  const colors = useAppColors();
  // Builds one tappable row; the single colour is used for both icon and text, which is how the
  // remove row turns wholly to the error colour.
  const row = (choice: PhotoChoice, icon: AppIconName, label: string, color: string) => (
    <Pressable role="button" onPress={() => onChoose(choice)} style={styles.row}>
      <AppIcon name={icon} size={24} color={color} />
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={styles.sheet}>
      <View style={[styles.handle, { backgroundColor: colors.textMuted }]} />
      <Text {...AppSemantics.subheading} style={[styles.title, { color: colors.textPrimary }]}>
        Change Profile Photo
      </Text>
      {row('camera', 'camera-outline', 'Take a photo', colors.textPrimary)}
      {row('gallery', 'image-outline', 'Choose from gallery', colors.textPrimary)}
      {canRemove ? row('remove', 'delete-outline', 'Remove photo', colors.error) : null}
    </View>
  );
}

/** Opens the sheet; settles with the choice, or null when it is dismissed. */
export function askPhotoChoice(
  canRemove: boolean,
  background: string,
): Promise<PhotoChoice | null> {
  return new Promise((resolve) => {
    // Stays null unless a row is tapped, and that null is what a dismissed sheet yields.
    let choice: PhotoChoice | null = null;
    const sheet = showSheet(
      () => (
        <PhotoSourceSheet
          canRemove={canRemove}
          onChoose={(chosen) => {
            // Recorded before the close is asked for, because the promise reads this variable as
            // soon as the sheet has closed; the other way round, a pick could be taken for a
            // dismissal.
            choice = chosen;
            sheet.close();
          }}
        />
      ),
      { backgroundColor: background, handle: false },
    );
    // The only place that settles the promise, so the caller continues after the sheet has closed,
    // and a next step such as another screen does not start while it is still open.
    void sheet.closed.then(() => resolve(choice));
  });
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 32 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginVertical: 12 },
  title: { fontFamily: interFamily(700), fontSize: 18, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 14 },
  label: { fontFamily: interFamily(500), fontSize: 16 },
});
