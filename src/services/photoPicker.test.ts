/*
 * Checks the size arithmetic by itself, then the whole path from the picker to the returned file
 * address. The picker and the image manipulator are both mocked: a pickPhoto test queues one
 * picker answer and judges the outcome by the address that comes back. For a scaled photo that
 * address spells out the size, compression and format requested from the fake manipulator.
 */
import * as ImagePicker from 'expo-image-picker';
import { fittedSize, pickPhoto, type PhotoLimits } from './photoPicker';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// Jest hoists this call above the imports, so the factory loads the fake itself with require.
jest.mock('expo-image-manipulator', () => require('../test/fakeImageManipulator'));

const REVIEW: PhotoLimits = { maxWidth: 1024, maxHeight: 1024, quality: 0.8 };
const PROFILE: PhotoLimits = { maxWidth: 500, maxHeight: 500, quality: 0.85 };

describe('fittedSize', () => {
  // For 501×499 the scale is 500/501, so the height 498.004 rounds to 498. For 5000×2 the scale is
  // 0.1, and the height of 0.2 would round to 0 without the lower bound of 1.
  it.each<[string, number, number, PhotoLimits, { width: number; height: number } | null]>([
    ['a wide photo', 4032, 3024, REVIEW, { width: 1024, height: 768 }],
    ['a tall photo', 3024, 4032, REVIEW, { width: 768, height: 1024 }],
    ['a photo just over in one side', 501, 499, PROFILE, { width: 500, height: 498 }],
    ['a thin strip keeps a pixel', 5000, 2, PROFILE, { width: 500, height: 1 }],
    ['a photo of the limit itself', 1024, 1024, REVIEW, null],
    ['a smaller photo', 800, 600, REVIEW, null],
    ['a photo of unknown size', 0, 0, REVIEW, null],
  ])('%s (%i×%i)', (_name, width, height, limits, expected) => {
    expect(fittedSize({ width, height }, limits)).toEqual(expected);
  });
});

describe('pickPhoto', () => {
  const picked = (width: number, height: number): ImagePicker.ImagePickerResult => ({
    canceled: false,
    assets: [{ uri: 'file:///photo.png', width, height }],
  });

  it.each([
    ['the gallery', 'gallery', ImagePicker.launchImageLibraryAsync],
    ['the camera', 'camera', ImagePicker.launchCameraAsync],
  ] as const)('scales a photo from %s to the limits', async (_name, source, picker) => {
    // Against 500×500 the scale is min(0.25, 0.5) = 0.25, hence 500×250.
    jest.mocked(picker).mockResolvedValueOnce(picked(2000, 1000));
    await expect(pickPhoto(source, PROFILE)).resolves.toBe('file:///photo.png#500x250@0.85.jpeg');
    expect(picker).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.85 });
  });

  it('keeps a photo within the limits as it came', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce(picked(400, 300));
    await expect(pickPhoto('gallery', PROFILE)).resolves.toBe('file:///photo.png');
  });

  it('gives nothing when the user gives up', async () => {
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickPhoto('gallery', REVIEW)).resolves.toBeNull();
  });
});
