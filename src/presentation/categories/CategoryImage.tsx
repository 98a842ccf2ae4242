import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { serverImageAddress } from '../../core/network/serverImageAddress';
import { AppIcon } from '../../core/widgets/AppIcon';

export interface CategoryImageProps {
  readonly uri?: string;
  /** The category's name, for screen readers. */
  readonly name: string;
  readonly iconSize: number;
  readonly iconColor: string;
  readonly fillColor: string;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * A category's picture, fetched from the network each time (category pictures are kept out
 * of the on-disk image cache); without one, or when it fails, the category icon.
 */
export function CategoryImage({
  uri,
  name,
  iconSize,
  iconColor,
  fillColor,
  style,
}: CategoryImageProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const address = serverImageAddress(uri);
  const hasPicture = address !== null && failedUri !== address;
  return (
    <View style={[styles.frame, { backgroundColor: fillColor }, style]}>
      {hasPicture ? (
        <Image
          source={{ uri: address }}
          accessibilityLabel={name}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="none"
          onError={() => setFailedUri(address)}
        />
      ) : (
        <View testID="category-icon">
          <AppIcon name="shape-outline" size={iconSize} color={iconColor} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
