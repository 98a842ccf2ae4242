import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { translucent } from '../../core/theme/appColors';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon } from '../../core/widgets/AppIcon';
import { useAppNavigation } from '../../navigation/appNavigation';
import { TitleBar } from '../common/TitleBar';
import { faqEntries, type FaqEntry } from './faqEntries';

/** Frequently asked questions; each card opens and closes by itself. */
export function FaqScreen() {
  const colors = useAppColors();
  const navigation = useAppNavigation();
  const [entries] = useState(() => faqEntries());
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      {/* The compact bar: the long title fits a phone's width. */}
      <TitleBar title="Frequently Asked Questions" onBack={navigation.pop} />
      <ScrollView role="main" contentContainerStyle={styles.list}>
        {entries.map((entry) => (
          <FaqCard key={entry.question} entry={entry} />
        ))}
      </ScrollView>
    </View>
  );
}

function FaqCard({ entry }: { entry: FaqEntry }) {
  const colors = useAppColors();
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={styles.header}
      >
        <View style={[styles.iconBox, { backgroundColor: translucent(colors.accent, 0.1) }]}>
          <AppIcon name="help-circle-outline" size={22} color={colors.accent} />
        </View>
        <Text style={[styles.question, { color: colors.textPrimary }]}>{entry.question}</Text>
        <AppIcon
          name={open ? 'chevron-up' : 'chevron-down'}
          size={24}
          color={colors.textSecondary}
        />
      </Pressable>
      {open ? (
        <Text style={[styles.answer, { color: colors.textSecondary }]}>{entry.answer}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 16, gap: 12 },
  card: { borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  question: { flex: 1, fontFamily: interFamily(600), fontSize: 15 },
  answer: {
    fontFamily: interFamily(400),
    fontSize: 14,
    lineHeight: 14 * 1.5,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
});
