import * as ImagePicker from 'expo-image-picker';

export type PhotoSource = 'camera' | 'gallery';

/** The largest photo a screen keeps, and its compression (0 to 1). */
export interface PhotoLimits {
  readonly maxWidth: number;
  readonly maxHeight: number;
  readonly quality: number;
}

export interface PhotoSize {
  readonly width: number;
  readonly height: number;
}

/** The size that fits a photo within the limits, keeping its shape; null when it fits already. */
export function fittedSize(photo: PhotoSize, limits: PhotoLimits): PhotoSize | null {
  const { width, height } = photo;
  if (!(width > 0 && height > 0)) return null;
  const scale = Math.min(limits.maxWidth / width, limits.maxHeight / height);
  if (scale >= 1) return null;
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

// The picker compresses but does not scale, so a photo larger than the limits is scaled here.
async function fitted(asset: ImagePicker.ImagePickerAsset, limits: PhotoLimits): Promise<string> {
  const size = fittedSize(asset, limits);
  if (size === null) return asset.uri;
  // Its code comes with the first photo that needs it.
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const image = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
  const saved = await image.saveAsync({ compress: limits.quality, format: SaveFormat.JPEG });
  return saved.uri;
}

/**
 * One photo from the camera or the gallery, within the limits, as a local file address; null
 * when the user gave up. The picker's failures reach the caller.
 */
export async function pickPhoto(
  source: PhotoSource,
  limits: PhotoLimits,
  options: ImagePicker.ImagePickerOptions = {},
): Promise<string | null> {
  const pickerOptions: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    quality: limits.quality,
    ...options,
  };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(pickerOptions)
      : await ImagePicker.launchImageLibraryAsync(pickerOptions);
  const asset = result.canceled ? undefined : result.assets[0];
  return asset === undefined ? null : fitted(asset, limits);
}
