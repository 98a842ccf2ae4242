/*
 * Draws one topic whose open state belongs to the parent, while the card itself keeps the
 * animation and whether the answer is still in the tree. A change of open starts a timed run of
 * progress, which drives both the chevron's rotation and the answer's opacity. Opening adds the
 * answer at once; closing removes it after the fade has finished.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { translucent } from '../../core/theme/appColors';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon, type AppIconName } from '../../core/widgets/AppIcon';
import type { HelpTopic } from './helpContent';
import { useCardSurface } from './useCardSurface';

const TURN_MS = 200;

export interface HelpTopicCardProps {
  readonly topic: HelpTopic;
  readonly open: boolean;
  readonly onToggle: () => void;
  readonly onFeedback: () => void;
}

/** A popular topic: its header opens and closes the answer and the feedback buttons. */
export function HelpTopicCard({ topic, open, onToggle, onFeedback }: HelpTopicCardProps) {
  const colors = useAppColors();
  const surface = useCardSurface();
  // The state initializer keeps one animated value for the card's whole life. It starts at the end
  // that matches open, so a card mounted open does not fade in.
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  // The answer stays drawn while it fades out after closing.
  const [drawn, setDrawn] = useState(open);
  // Setting state during render makes React render again before it commits, so the answer is there
  // from the start of the fade-in. The drawn check stops this from looping.
  if (open && !drawn) setDrawn(true);

  useEffect(() => {
    // The native driver is used off the web; it can handle this value because it feeds just
    // opacity and a transform.
    const run = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: TURN_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start(({ finished }) => {
      // A run cut short reports finished as false. Reopening during the fade-out therefore keeps
      // the answer drawn.
      if (finished && !open) setDrawn(false);
    });
    // Stops the old run when open changes or the card unmounts; the next run continues from the
    // value reached.
    return () => run.stop();
  }, [open, progress]);

  // Halfway through, at 0.5, the chevron stands at 90deg.
  const turn = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <View style={[surface, styles.card]}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={onToggle}
        style={styles.header}
      >
        <AppIcon name={topic.icon} size={22} color={colors.accent} />
        <Text style={[styles.question, { color: colors.textPrimary }]}>{topic.question}</Text>
        <Animated.View style={{ transform: [{ rotate: turn }] }}>
          <AppIcon name="chevron-down" size={22} color={colors.textSecondary} />
        </Animated.View>
      </Pressable>
      {drawn ? (
        <Animated.View style={[styles.answerPanel, { opacity: progress }]}>
          <Text style={[styles.answer, { color: colors.textSecondary }]}>{topic.answer}</Text>
          <View style={styles.feedback}>
            <Text style={[styles.helpful, { color: colors.textMuted }]}>Was this helpful?</Text>
            <FeedbackButton icon="thumb-up-outline" label="Helpful" onPress={onFeedback} />
            <FeedbackButton icon="thumb-down-outline" label="Not helpful" onPress={onFeedback} />
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * Shows an icon without text, so the label is what screen readers and tests find it by.
 */
function FeedbackButton({
  icon,
  label,
  onPress,
}: {
  icon: AppIconName;
  label: string;
  onPress: () => void;
}) {
  const colors = useAppColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.feedbackButton, { backgroundColor: translucent(colors.accent, 0.1) }]}
    >
      <AppIcon name={icon} size={16} color={colors.accent} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  question: { flex: 1, fontFamily: interFamily(600), fontSize: 15 },
  answerPanel: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  answer: { fontFamily: interFamily(400), fontSize: 14, lineHeight: 21 },
  feedback: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  helpful: { flex: 1, fontFamily: interFamily(400), fontSize: 12 },
  feedbackButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
