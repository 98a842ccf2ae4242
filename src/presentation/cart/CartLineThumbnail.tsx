/*
 * Shows the picture when there is an address, and an icon when the address is missing or the image
 * reports an error. The outer frame alone sets size and rounding, so a line keeps its layout in
 * each state.
 */
import { StyleSheet, View } from 'react-native';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon } from '../../core/widgets/AppIcon';
import { ServerImage } from '../../core/widgets/ServerImage';

/** A product's picture in a cart or order line: grey while loading, an image icon without one. */
export function CartLineThumbnail({
  uri,
  name,
  size,
}: {
  uri: string | undefined;
  name: string;
  size: number;
}) {
  const colors = useAppColors();
  const frame = [styles.frame, { width: size, height: size, backgroundColor: colors.container }];
  // Shared by the missing-address and error cases. The icon takes a third of the frame, so a size
  // of 72 gives an icon of 24.
  const placeholder = (
    <View style={[styles.centre, { backgroundColor: colors.container }]}>
      <AppIcon name="image-outline" size={size / 3} color={colors.textMuted} />
    </View>
  );
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={name} style={frame}>
      {uri === undefined || uri === '' ? (
        placeholder
      ) : (
        <ServerImage
          address={uri}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          loading={<View style={[styles.centre, { backgroundColor: colors.container }]} />}
          error={placeholder}
        />
      )}
    </View>
  );
}

/**
 * Hiding the overflow cuts the absolutely filled picture to the frame's rounded corners.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 12, overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
