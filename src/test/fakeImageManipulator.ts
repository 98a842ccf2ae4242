// expo-image-manipulator has no implementation off the device. This stand-in "saves" a photo at
// an address that tells what was done: `<uri>#<width>x<height>@<compress>.<format>`.

export const SaveFormat = { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } as const;

interface Size {
  width: number;
  height: number;
}

export const ImageManipulator = {
  manipulate(uri: string) {
    return {
      resize(size: Size) {
        return {
          async renderAsync() {
            return {
              ...size,
              async saveAsync({ compress, format }: { compress?: number; format?: string }) {
                return {
                  uri: `${uri}#${size.width}x${size.height}@${compress}.${format}`,
                  ...size,
                };
              },
            };
          },
        };
      },
    };
  },
};
