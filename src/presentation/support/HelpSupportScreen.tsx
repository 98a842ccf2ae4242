/*
 * Lays out the help page as one scroll: search field, recent ticket, quick actions, popular topics
 * and support hours. Page state is small: the search text and one open flag per topic, held here
 * so that the topic cards stay controlled from above. Contact cards come from a constant table; a
 * press takes the launcher from the store, starts the action's launch and gives the promise to
 * launchWithFallback along with a message and a ref. Ticket and feedback presses raise snack bars
 * through showSnackBar, which the page does not draw itself, so a snack bar layer has to be
 * mounted beside it.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useAppStore } from '../../core/providers/hooks';
import { translucent } from '../../core/theme/appColors';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon, type AppIconName } from '../../core/widgets/AppIcon';
import { AppImage } from '../../core/widgets/AppImage';
import { showSnackBar } from '../../core/widgets/snackBar';
import { useAppNavigation } from '../../navigation/appNavigation';
import { Paths } from '../../navigation/paths';
import { externalLauncherProvider } from '../../services/externalLauncherProvider';
import type { ExternalLauncherService, LaunchResult } from '../../services/externalLauncherService';
import { IconWell } from '../common/IconWell';
import { launchWithFallback } from '../common/launchWithFallback';
import { TitleBar } from '../common/TitleBar';
import { useShownRef } from '../common/useShownRef';
import { HelpTopicCard } from './HelpTopicCard';
import { HELP_TOPICS, HOURS_ICON, RECENT_TICKET, toggledTopic } from './helpContent';
import { useCardSurface } from './useCardSurface';

/**
 * The part shared by the contact table and the props of QuickActionCard, so a table entry's label
 * and icon fit the card directly.
 */
interface QuickAction {
  readonly label: string;
  readonly icon: AppIconName;
}

/**
 * Pairs a card with the launch it starts. The launch is a function of the launcher, which lets the
 * table stay a module constant while the launcher itself is looked up per press.
 */
interface ContactAction extends QuickAction {
  readonly launch: (launcher: ExternalLauncherService) => Promise<LaunchResult>;
  /**
   * Goes to launchWithFallback as the message to use when the launch result brings none. A
   * platform that simply cannot open the link is a different case: the tests then see a
   * copied-to-clipboard or install message instead of this text.
   */
  readonly whenUnexplained: string;
}

/**
 * Table order is the order on screen, after the chat card. Labels also serve as React keys, so two
 * entries must not share one.
 */
const CONTACT_ACTIONS: readonly ContactAction[] = [
  {
    label: 'Call Support',
    icon: 'phone-outline',
    launch: (launcher) => launcher.launchPhone(),
    whenUnexplained: 'Could not open phone',
  },
  {
    label: 'Email Us',
    icon: 'email-outline',
    // Called without arguments, this opens a mailto link that already carries a subject, as the
    // page's test pins.
    launch: (launcher) => launcher.launchEmail(),
    whenUnexplained: 'Could not open email',
  },
  {
    label: 'WhatsApp',
    icon: 'whatsapp',
    // When this one cannot open, the user is asked to install the app, whereas the phone and email
    // cards copy the contact to the clipboard.
    launch: (launcher) => launcher.launchWhatsApp(),
    whenUnexplained: 'Could not open WhatsApp',
  },
];

/** The help centre: the recent ticket, ways to reach support and popular topics. */
export function HelpSupportScreen() {
  const colors = useAppColors();
  const store = useAppStore();
  const navigation = useAppNavigation();
  // Passed along with each launch, because a launch can finish after the page has been left. The
  // result must then show nothing, which the test that unmounts during a launch checks.
  const shown = useShownRef();
  const [search, setSearch] = useState('');
  // Flags are matched to HELP_TOPICS by index, so both must keep the same length and order. All
  // topics start closed, and the initializer function runs on the first render alone.
  const [openTopics, setOpenTopics] = useState(() => HELP_TOPICS.map(() => false));

  // Serves both the "View all" link and the ticket card, so the two presses give the same message.
  const showAllTickets = () =>
    showSnackBar({ kind: 'plain', text: 'Support tickets feature coming soon!', durationMs: 4000 });
  // Handed to every topic card, which calls it from either feedback button. It leaves openTopics
  // alone, so the answer stays open after the thanks.
  const submitFeedback = () =>
    showSnackBar({ kind: 'success', text: 'Thanks for your feedback! 👍', durationMs: 4000 });
  // Called while rendering, it just returns the press handler; nothing launches until that handler
  // runs. The store is read inside the handler, so a press uses the launcher the store holds at
  // that moment. The void operator drops the promise, as a press handler has no use for it.
  const contact = (action: ContactAction) => () =>
    void launchWithFallback(
      action.launch(store.get(externalLauncherProvider)),
      action.whenUnexplained,
      shown,
    );

  // Topic toggles pass an updater function to setOpenTopics, so two presses handled before a new
  // render both count. With flags [false, true, false, false], a press on the last topic gives
  // [false, true, false, true]; other topics keep their state, so several can be open at once.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <TitleBar title="Help & Support" onBack={navigation.pop} />
      <ScrollView role="main" alwaysBounceVertical contentContainerStyle={styles.content}>
        <Text style={[styles.hello, { color: colors.textPrimary }]}>Hello!</Text>
        <Text style={[styles.subtitle, { color: colors.textSecondary }]}>
          How can we help you today?
        </Text>
        <View style={[styles.search, { backgroundColor: colors.container }]}>
          <AppIcon name="magnify" size={20} color={colors.textMuted} />
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder="Search for issues, topics..."
            placeholderTextColor={colors.textMuted}
            accessibilityLabel="Search for issues, topics..."
            style={[styles.searchInput, { color: colors.textPrimary }]}
          />
        </View>

        <View style={styles.sectionHeader}>
          <Text style={[styles.sectionTitle, { color: colors.textPrimary }]}>Recent Ticket</Text>
          <Pressable accessibilityRole="button" onPress={showAllTickets}>
            <Text style={[styles.viewAll, { color: colors.accent }]}>View all</Text>
          </Pressable>
        </View>
        <RecentTicketCard onPress={showAllTickets} />

        <Text style={[styles.sectionTitle, styles.sectionGap, { color: colors.textPrimary }]}>
          Quick Actions
        </Text>
        <View style={styles.grid}>
          <QuickActionCard
            label="Chat with us"
            icon="chat-processing-outline"
            onPress={() => navigation.push(Paths.chat)}
          />
          {CONTACT_ACTIONS.map((action) => (
            <QuickActionCard
              key={action.label}
              label={action.label}
              icon={action.icon}
              onPress={contact(action)}
            />
          ))}
        </View>

        <Text style={[styles.sectionTitle, styles.sectionGap, { color: colors.textPrimary }]}>
          Popular Topics
        </Text>
        <View style={styles.topics}>
          {HELP_TOPICS.map((topic, index) => (
            <HelpTopicCard
              key={topic.question}
              topic={topic}
              open={openTopics[index]}
              onToggle={() => setOpenTopics((open) => toggledTopic(open, index))}
              onFeedback={submitFeedback}
            />
          ))}
        </View>

        <View style={styles.footer}>
          <AppIcon name={HOURS_ICON} size={24} color={colors.textMuted} />
          <Text style={[styles.hoursTitle, { color: colors.textSecondary }]}>SUPPORT HOURS</Text>
          <Text style={[styles.hours, { color: colors.textPrimary }]}>
            Mon - Fri, 9am - 6pm EST
          </Text>
          <Text style={[styles.response, { color: colors.textMuted }]}>
            {'Typical response time: < 5 minutes'}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The whole card is a single button, so the picture, texts and chevron share one press target. Its
 * content is the constant RECENT_TICKET, not data from the store.
 */
function RecentTicketCard({ onPress }: { onPress: () => void }) {
  const colors = useAppColors();
  const surface = useCardSurface();
  const ticket = RECENT_TICKET;
  // Stands in for the picture both while it loads and when it fails. It has the picture's own 64
  // by 64 style, so the texts beside it do not shift.
  const box = <View style={[styles.ticketImage, { backgroundColor: colors.container }]} />;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[surface, styles.ticket]}>
      <AppImage
        uri={ticket.imageUrl}
        loading={box}
        error={box}
        contentFit="cover"
        accessibilityLabel={ticket.productName}
        style={styles.ticketImage}
      />
      <View style={styles.ticketText}>
        <Text numberOfLines={1} style={[styles.ticketTitle, { color: colors.textPrimary }]}>
          {ticket.title}
        </Text>
        <Text style={[styles.ticketProduct, { color: colors.textSecondary }]}>
          {ticket.productName}
        </Text>
        <View style={styles.ticketStatusRow}>
          <View style={[styles.pill, { backgroundColor: translucent(colors.warning, 0.15) }]}>
            <Text style={[styles.pillText, { color: colors.warning }]}>{ticket.status}</Text>
          </View>
          <Text style={[styles.updated, { color: colors.textMuted }]}>
            {`Updated ${ticket.lastUpdated}`}
          </Text>
        </View>
      </View>
      <AppIcon name="chevron-right" size={22} color={colors.textMuted} />
    </Pressable>
  );
}

/**
 * Used for the chat card as well as the contact cards; what a press does is decided by the caller
 * alone.
 */
function QuickActionCard({ label, icon, onPress }: QuickAction & { onPress: () => void }) {
  const colors = useAppColors();
  const surface = useCardSurface();
  // The card's own styles come after the shared surface, so they win where both set the same
  // property. The well's radius of 24 is half its size of 48, which makes it a circle.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[surface, styles.action]}>
      <IconWell
        icon={icon}
        iconSize={24}
        iconColor={colors.accent}
        background={translucent(colors.accent, 0.12)}
        size={48}
        radius={24}
      />
      <Text style={[styles.actionLabel, { color: colors.textPrimary }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Action cards form two columns: two at 47% take 94% of the row, and the rest has to hold the gap
 * of 12. On a 360 wide screen the content is 328 wide, so two cards and the gap need about 320;
 * flexGrow shares out the remainder and a third card wraps. Below a content width of 200 the spare
 * 6% is less than 12, and the cards would fall into one column.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 48 },
  hello: { fontFamily: interFamily(700), fontSize: 28 },
  subtitle: { fontFamily: interFamily(400), fontSize: 15, marginTop: 4 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 12,
    paddingHorizontal: 12,
    marginTop: 16,
  },
  searchInput: { flex: 1, fontFamily: interFamily(400), fontSize: 15, paddingVertical: 12 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 24,
    marginBottom: 12,
  },
  sectionTitle: { fontFamily: interFamily(700), fontSize: 18 },
  sectionGap: { marginTop: 24, marginBottom: 12 },
  viewAll: { fontFamily: interFamily(600), fontSize: 14 },
  ticket: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
  },
  ticketImage: { width: 64, height: 64, borderRadius: 8, overflow: 'hidden' },
  ticketText: { flex: 1, gap: 2 },
  ticketTitle: { fontFamily: interFamily(700), fontSize: 15 },
  ticketProduct: { fontFamily: interFamily(400), fontSize: 13 },
  ticketStatusRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  pill: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { fontFamily: interFamily(600), fontSize: 11 },
  updated: { fontFamily: interFamily(400), fontSize: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  action: {
    width: '47%',
    flexGrow: 1,
    aspectRatio: 1.4,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  actionLabel: { fontFamily: interFamily(600), fontSize: 14 },
  topics: { gap: 12 },
  footer: { alignItems: 'center', gap: 4, marginTop: 32 },
  hoursTitle: { fontFamily: interFamily(700), fontSize: 12, letterSpacing: 1, marginTop: 4 },
  hours: { fontFamily: interFamily(500), fontSize: 14 },
  response: { fontFamily: interFamily(400), fontSize: 12 },
});
