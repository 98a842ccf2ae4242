/*
 * Shows any policy text in one common layout, so the policy screens differ just in the text they
 * pass in. Sections are drawn in the order given, each by PolicySectionView, below a date line
 * that is the same constant for every policy.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { PageAppBar } from '../common/PageAppBar';
import { POLICY_LAST_UPDATED, type PolicySection, type PolicyText } from './policyTexts';
import { AppSemantics } from '../../core/theme/appSemantics';

/** A read-only policy page: its title bar, the date line and the sections in order. */
export function PolicyPage({ policy }: { policy: PolicyText }) {
  const colors = useAppColors();
  // Headings are the React keys, so they must be distinct within one policy.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <PageAppBar title={policy.title} />
      {/* Text only: focusable, so the keyboard can scroll it. */}
      <ScrollView role="main" tabIndex={0} contentContainerStyle={styles.content}>
        <Text style={[styles.updated, { color: colors.textSecondary }]}>{POLICY_LAST_UPDATED}</Text>
        {policy.sections.map((section) => (
          <PolicySectionView key={section.heading} section={section} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The heading's spread semantics let assistive tools step through the sections, and the page tests
 * find headings by that header role.
 */
function PolicySectionView({ section }: { section: PolicySection }) {
  const colors = useAppColors();
  return (
    <View style={styles.section}>
      <Text {...AppSemantics.subheading} style={[styles.heading, { color: colors.textPrimary }]}>
        {section.heading}
      </Text>
      <Text style={[styles.body, { color: colors.textSecondary }]}>{section.body}</Text>
    </View>
  );
}

/**
 * The body's line height is 14 * 1.6 = 22.4, tied to its font size of 14; change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  updated: { fontFamily: interFamily(400), fontSize: 12, marginBottom: 16 },
  section: { marginBottom: 24 },
  heading: { fontFamily: interFamily(700), fontSize: 18, marginBottom: 8 },
  body: { fontFamily: interFamily(400), fontSize: 14, lineHeight: 14 * 1.6 },
});
