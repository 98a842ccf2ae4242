import { Image, type ImageContentFit } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * Every picture is named for screen readers, or marked decorative when the text beside it
 * (or a named frame around it) already says what it shows.
 */
export type AppImageNaming =
  | { readonly accessibilityLabel: string; readonly decorative?: never }
  | { readonly decorative: true; readonly accessibilityLabel?: never };

export interface AppImageOptions {
  readonly uri: string;
  /** Drawn over the area until the picture has loaded. */
  readonly loading: ReactNode;
  /** Drawn in place of the picture when it cannot be loaded. */
  readonly error: ReactNode;
  readonly contentFit?: ImageContentFit;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

export type AppImageProps = AppImageOptions & AppImageNaming;

/**
 * The one way the app shows a network picture: cached on disk, with the caller's views
 * while it loads and when it fails. Keyed by address, so a new address starts loading anew.
 */
export function AppImage(props: AppImageProps) {
  return <AppImageFor key={props.uri} {...props} />;
}

function AppImageFor({
  uri,
  loading,
  error,
  contentFit = 'contain',
  style,
  testID = 'app-image',
  accessibilityLabel,
}: AppImageProps) {
  // An empty address can never load; say so at once instead of waiting on the loader.
  const [state, setState] = useState<LoadState>(uri.trim() === '' ? 'failed' : 'loading');

  return (
    <View style={[styles.frame, style]}>
      {state !== 'failed' && (
        <Image
          testID={testID}
          // An empty name is the web's mark of a decorative picture (alt="").
          accessibilityLabel={accessibilityLabel ?? ''}
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit={contentFit}
          cachePolicy="memory-disk"
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' && <View style={StyleSheet.absoluteFill}>{loading}</View>}
      {state === 'failed' && <View style={StyleSheet.absoluteFill}>{error}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
