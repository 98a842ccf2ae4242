/*
 * Greets the user on an empty chat and offers ready-made questions. A tap hands the question's
 * text unchanged to the caller, which decides whether it is sent; nothing is kept here.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon } from '../../core/widgets/AppIcon';
import { AssistantMark } from './AssistantMark';

/**
 * Each string is the button's label, its list key and the message asked, emoji included. They
 * therefore have to differ from one another, and a change of wording also changes what is sent.
 */
export const SUGGESTED_QUESTIONS = [
  '📦 How do I track my order?',
  '🔄 What is your return policy?',
  '💳 What payment methods do you accept?',
  '🚚 How long does shipping take?',
] as const;

/** What the chat shows before its first message: a greeting and questions to start with. */
export function ChatWelcome({ onAsk }: { onAsk: (question: string) => void }) {
  const colors = useAppColors();
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <AssistantMark size={80} radius={24} />
      <Text style={[styles.heading, { color: colors.textPrimary }]}>How can I help you today?</Text>
      <Text style={[styles.subtitle, { color: colors.textSecondary }]}>
        Ask me about products, orders, shipping, or returns.
      </Text>
      <Text style={[styles.section, { color: colors.textMuted }]}>Suggested Questions</Text>
      <View style={styles.questions}>
        {SUGGESTED_QUESTIONS.map((question) => (
          <Pressable
            key={question}
            accessibilityRole="button"
            onPress={() => onAsk(question)}
            style={[styles.question, { backgroundColor: colors.container }]}
          >
            <Text style={[styles.questionText, { color: colors.textPrimary }]}>{question}</Text>
            <AppIcon name="arrow-right" size={18} color={colors.accent} />
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The page grows to at least the full height, which centres short content, yet still scrolls when
 * the content is taller. The section title and the questions override the centring: the title
 * keeps to the left edge and the buttons stretch to the full width.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  heading: { fontFamily: interFamily(700), fontSize: 22, marginTop: 20, textAlign: 'center' },
  subtitle: { fontFamily: interFamily(400), fontSize: 14, marginTop: 8, textAlign: 'center' },
  section: {
    fontFamily: interFamily(600),
    fontSize: 13,
    marginTop: 28,
    marginBottom: 12,
    alignSelf: 'flex-start',
  },
  questions: { alignSelf: 'stretch', gap: 10 },
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 12,
    gap: 12,
  },
  questionText: { flex: 1, fontFamily: interFamily(500), fontSize: 14 },
});
