/*
 * Renders the state of a VoiceSearchSession and reports presses on its microphone button. The
 * session owns the listening flag and the words; this component subscribes to it and redraws on
 * each update. The flag picks the texts and the icon, and also drives an animated value that
 * blends the button's colour.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import type { VoiceSearchSession } from './voiceSearchSession';
import { AppIcon } from '../../core/widgets/AppIcon';

const LOOK_MS = 200;

export interface VoiceSearchSheetProps {
  readonly session: VoiceSearchSession;
  readonly onMicrophone: () => void;
}

/** Listening state, the words heard and the round microphone button. */
export function VoiceSearchSheet({ session, onMicrophone }: VoiceSearchSheetProps) {
  const colors = useAppColors();
  // The session replaces its snapshot object only when something changes, so current returns the
  // same reference between updates, as useSyncExternalStore requires to avoid endless renders.
  // Both functions are arrow fields, so they can be passed unbound and keep one identity, which
  // avoids resubscribing on each render.
  const { isListening, recognizedText } = useSyncExternalStore(
    session.subscribe,
    session.current,
    session.current,
  );
  // Created once and started at the present state, so a sheet opened while the session already
  // listens shows the listening colour at once instead of fading to it.
  const [look] = useState(() => new Animated.Value(isListening ? 1 : 0));
  useEffect(() => {
    // The native driver has to stay off because this value ends up in backgroundColor, which it
    // cannot animate.
    const animation = Animated.timing(look, {
      toValue: isListening ? 1 : 0,
      duration: LOOK_MS,
      useNativeDriver: false,
    });
    // Stopping in the cleanup leaves the value where it is, so a quick second toggle fades back
    // from the colour reached so far.
    animation.start();
    return () => animation.stop();
  }, [look, isListening]);

  // 0 is the idle accent colour and 1 the listening error colour; values between them give a mix
  // of the two.
  const buttonColor = look.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.accent, colors.error],
  });

  return (
    <View style={styles.sheet}>
      <View style={[styles.handle, { backgroundColor: colors.storeBorder }]} />
      <Text style={[styles.title, { color: colors.storeText }]}>
        {isListening ? 'Listening...' : 'Tap to speak'}
      </Text>
      {recognizedText !== '' && (
        <View style={[styles.words, { backgroundColor: colors.storeField }]}>
          <Text style={[styles.wordsText, { color: colors.storeText }]}>{recognizedText}</Text>
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isListening ? 'Stop listening' : 'Start listening'}
        onPress={onMicrophone}
      >
        <View style={styles.glowFrame}>
          <Animated.View style={[styles.glow, { backgroundColor: buttonColor }]} />
          <Animated.View style={[styles.button, { backgroundColor: buttonColor }]}>
            <AppIcon name={isListening ? 'stop' : 'microphone'} size={36} color={colors.onAccent} />
          </Animated.View>
        </View>
      </Pressable>
      <Text style={[styles.hint, { color: colors.storeMuted }]}>
        {isListening ? 'Tap to stop' : 'Search by voice'}
      </Text>
    </View>
  );
}

/**
 * Radii are half the sizes, which makes circles: 56 for the 112 frame and 40 for the 80 button.
 * The faint glow thus shows as a ring 16 wide around the button.
 */
const styles = StyleSheet.create({
  sheet: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 12, paddingBottom: 36 },
  handle: { width: 40, height: 4, borderRadius: 2, marginBottom: 20 },
  title: { fontFamily: interFamily(700), fontSize: 20, marginBottom: 16 },
  words: {
    alignSelf: 'stretch',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 20,
  },
  wordsText: { fontFamily: interFamily(500), fontSize: 16, textAlign: 'center' },
  glowFrame: { width: 112, height: 112, alignItems: 'center', justifyContent: 'center' },
  glow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 56,
    opacity: 0.2,
  },
  button: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { fontFamily: interFamily(400), fontSize: 14, marginTop: 16 },
});
