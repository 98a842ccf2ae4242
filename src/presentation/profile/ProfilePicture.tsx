/*
 * Shows a round profile picture with a camera button on its rim. The source is chosen anew on each
 * render from the props alone, so the caller owns the picked file and clears or sets it. A press
 * on the camera only calls onChangePhoto; the new picture arrives later as a changed pickedUri or
 * photoUrl.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../core/paper/paper';
import { translucent } from '../../core/theme/appColors';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon } from '../../core/widgets/AppIcon';
import { ServerImage } from '../../core/widgets/ServerImage';

export interface ProfilePictureProps {
  /** A picture picked on this screen (a local file). */
  readonly pickedUri: string | null;
  /** The user's current picture. */
  readonly photoUrl: string | null;
  /**
   * Also the stand-by content of a server picture, so it is needed even when photoUrl is set.
   */
  readonly initial: string;
  readonly onChangePhoto: () => void;
}

/** The round picture: the picked file, else the user's picture, else the initial. */
export function ProfilePicture({
  pickedUri,
  photoUrl,
  initial,
  onChangePhoto,
}: ProfilePictureProps) {
  const colors = useAppColors();
  // Built once because it serves three times: as the picture itself, and as the loading and error
  // content of ServerImage.
  const initials = (
    <View
      testID="profile-initial"
      style={[styles.fill, styles.initials, { backgroundColor: translucent(colors.accent, 0.12) }]}
    >
      <Text style={[styles.letter, { color: colors.accent }]}>{initial}</Text>
    </View>
  );
  let picture = initials;
  // The local file is tested first, so a fresh pick hides the user's current picture.
  if (pickedUri !== null) {
    picture = (
      <Image accessibilityLabel="Profile picture" source={{ uri: pickedUri }} style={styles.fill} />
    );
  } else if (photoUrl !== null && photoUrl !== '') {
    // An empty address counts as no picture, like null, and keeps the initial.
    picture = (
      <ServerImage
        address={photoUrl}
        contentFit="cover"
        accessibilityLabel="Profile picture"
        loading={initials}
        error={initials}
        style={styles.fill}
      />
    );
  }
  // The badge is a sibling of the circle, not its child: the circle's overflow 'hidden' would cut
  // off the badge's corner. The ring colour follows the theme, container when dark and card
  // otherwise.
  return (
    <View style={styles.frame}>
      <View style={[styles.circle, { borderColor: colors.dark ? colors.container : colors.card }]}>
        {picture}
      </View>
      <Pressable
        role="button"
        accessibilityLabel="Change photo"
        onPress={onChangePhoto}
        style={[styles.badge, { backgroundColor: colors.accent, borderColor: colors.card }]}
      >
        <AppIcon name="camera" size={18} color={colors.onAccent} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', width: 112, height: 112, marginVertical: 24 },
  circle: { width: 112, height: 112, borderRadius: 56, borderWidth: 4, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  initials: { alignItems: 'center', justifyContent: 'center' },
  letter: { fontFamily: interFamily(700), fontSize: 44 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
