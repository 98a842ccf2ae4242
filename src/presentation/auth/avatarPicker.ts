import * as ImagePicker from 'expo-image-picker';
import { createElement } from 'react';
import { showSheet } from '../../core/widgets/sheet';
import { pickPhoto, type PhotoLimits } from '../../services/photoPicker';
import { AvatarSourceSheet, type AvatarSource } from './AvatarSourceSheet';

/**
 * Opens the photo sheet and settles once it has gone: with the chosen source, or null when
 * it was dismissed or the photo was removed (`onRemove` runs at the tap itself).
 */
export async function chooseAvatarSource(
  hasPhoto: boolean,
  colors: { readonly card: string },
  onRemove: () => void,
): Promise<AvatarSource | null> {
  let chosen: AvatarSource | null = null;
  const sheet = showSheet(
    (handle) =>
      createElement(AvatarSourceSheet, {
        hasPhoto,
        onChoose: (source) => {
          chosen = source;
          handle.close();
        },
        onRemove: () => {
          onRemove();
          handle.close();
        },
      }),
    { backgroundColor: colors.card, handle: false },
  );
  await sheet.closed;
  return chosen;
}

const AVATAR_LIMITS: PhotoLimits = { maxWidth: 500, maxHeight: 500, quality: 0.85 };

/** One picture from the source as a local file address, or null when the user gave up. */
export async function pickAvatarImage(source: AvatarSource): Promise<string | null> {
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('Camera permission denied');
    return pickPhoto('camera', AVATAR_LIMITS, { cameraType: ImagePicker.CameraType.back });
  }
  return pickPhoto('gallery', AVATAR_LIMITS);
}
