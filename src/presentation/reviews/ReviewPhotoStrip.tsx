/*
 * Shows picked photos as a sideways row of square tiles after an "Add" tile. It keeps no list of
 * its own: both kinds of button call back to the parent, which passes changed `photos` in to
 * redraw the strip. Tiles are keyed by `key` but removed by position.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../core/paper/paper';
import { AppBorderRadius } from '../../core/theme/appBorderRadius';
import { AppColors, argb, palette, withAlpha } from '../../core/theme/appColors';
import { interFamily } from '../../core/theme/fonts';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { AppImage } from '../../core/widgets/AppImage';
import { AppIcon } from '../../core/widgets/AppIcon';

/**
 * Also the height of the strip, so tiles fill it from top to bottom.
 */
const TILE = 80;
const GAP = 12;

export interface PickedPhoto {
  /** Unique per pick: the same picture may be added twice. */
  readonly key: string;
  readonly uri: string;
}

/** The "Add" tile, then the picked photos, each with its remove button; scrolls sideways. */
export function ReviewPhotoStrip({
  photos,
  onAdd,
  onRemove,
}: {
  photos: readonly PickedPhoto[];
  onAdd: () => void;
  /**
   * The index counts from zero in the `photos` of the current render, while the spoken labels
   * count from one: "Remove photo 2" reports 1.
   */
  onRemove: (index: number) => void;
}) {
  const theme = useAppTheme();
  const primary = theme.colors.primary;
  // One plain block serves both loading and failure, so a picture that cannot be shown still has a
  // full tile and its remove button.
  const placeholder = (
    <View style={[styles.fill, { backgroundColor: AppColors.getBorder(theme) }]} />
  );
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add photo"
        onPress={onAdd}
        style={[
          styles.tile,
          styles.add,
          { borderColor: primary, backgroundColor: tint(theme.dark) },
        ]}
      >
        <AppIcon name="camera-plus-outline" size={26} color={primary} />
        <Text style={[styles.addLabel, { color: primary }]}>Add</Text>
      </Pressable>
      {photos.map((photo, index) => (
        <View key={photo.key} style={styles.tile} testID="review-photo">
          <AppImage
            uri={photo.uri}
            accessibilityLabel={`Photo ${index + 1}`}
            testID="review-photo-image"
            contentFit="cover"
            style={styles.fill}
            loading={placeholder}
            error={placeholder}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove photo ${index + 1}`}
            onPress={() => onRemove(index)}
            hitSlop={6}
            style={styles.remove}
          >
            <AppIcon name="close" size={14} color={argb(palette.white)} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

function tint(dark: boolean): string {
  return withAlpha(dark ? palette.primaryDark : palette.primaryLight, 13);
}

/**
 * `flexGrow: 0` keeps the scroll view from stretching past its set height. Tiles clip their
 * content to get rounded corners, so the remove button has to sit inside the tile; its radius of
 * 11 is half its 22 width, which makes it a circle.
 */
const styles = StyleSheet.create({
  strip: { height: TILE, flexGrow: 0 },
  content: { gap: GAP },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: AppBorderRadius.button,
    overflow: 'hidden',
  },
  add: { borderWidth: 1.5, alignItems: 'center', justifyContent: 'center', gap: 4 },
  addLabel: { fontFamily: interFamily(600), fontSize: 12 },
  fill: { width: TILE, height: TILE },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(palette.black, 153),
  },
});
