/*
 * Shows a review form in a sheet and sends it to the store. showQuickReview opens the sheet and
 * hands its handle to the form, which uses it to close itself and to tell whether it is still
 * open. Rating, title and text live in the form's own state, so they vanish with the sheet and
 * survive a failed attempt. Submitting runs through useOneRequest, and the outcome decides between
 * closing with thanks and staying open with an error.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { interFamily } from '../../../core/theme/fonts';
import { useAppColors } from '../../../core/theme/useAppColors';
import { showSheet, type SheetHandle } from '../../../core/widgets/sheet';
import { showToast } from '../../../core/widgets/toast';
import type { PlainHttpClient } from '../../../data/datasources/remote/plainHttpClient';
import { useOneRequest } from '../../common/useOneRequest';
import { submitReview } from './submitReview';
import { AppIcon } from '../../../core/widgets/AppIcon';

/**
 * Zero-based positions, one less than the rating they set. A rating of 3 fills positions 0, 1 and
 * 2, since a star is filled while its index is below the rating.
 */
const STARS = [0, 1, 2, 3, 4];
/**
 * Also the least bottom padding. The keyboard's height is added to it, so a keyboard of 300 gives
 * 320.
 */
const MARGIN = 20;

export interface QuickReviewOptions {
  readonly productId: string;
  readonly client: PlainHttpClient;
}

/** Opens a fresh review form for the product over the page. */
export function showQuickReview(options: QuickReviewOptions): SheetHandle {
  return showSheet((sheet) => <QuickReviewSheet {...options} sheet={sheet} />, {
    fill: 'card',
  });
}

export interface QuickReviewSheetProps extends QuickReviewOptions {
  readonly sheet: SheetHandle;
}

/** Height of the on-screen keyboard while it is shown, so the form can stay above it. */
function useKeyboardHeight(): number {
  // 0 stands for a hidden keyboard and adds nothing to the padding.
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    // Without this, every sheet opened would leave two listeners behind after it closed.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

export function QuickReviewSheet({ productId, client, sheet }: QuickReviewSheetProps) {
  const colors = useAppColors();
  const ink = colors.textStrong;
  // 0 means no star chosen yet. Stars set 1 to 5, so once one is tapped the rating can be changed
  // but not cleared.
  const [rating, setRating] = useState(0);
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const { busy: submitting, send } = useOneRequest();
  const keyboardHeight = useKeyboardHeight();

  const fieldFill = colors.field;
  // The texts play no part here, as both may stay empty.
  const enabled = !submitting && rating !== 0;

  const submit = async () => {
    // Repeats the button's own check, so a rating of 0 is never sent however this is called.
    if (rating === 0) return;
    await send(async () => {
      // Title and content are passed as typed, without trimming or checks in the form.
      const outcome = await submitReview(client, { productId, rating, title, content });
      // A sheet closed meanwhile says nothing, whatever the outcome.
      if (sheet.isOpen) {
        if (outcome === 'submitted') {
          // sheet.isOpen is read after the wait, not before, because the shopper can press Close
          // while the request runs.
          sheet.close();
          showToast({
            kind: 'success',
            title: 'Review submitted!',
            description: 'Thank you for your feedback',
            durationMs: 3000,
          });
        } else {
          // The sheet stays open with its state untouched, so the shopper can retry without typing
          // anything again.
          showToast({ kind: 'error', title: 'Failed to submit review' });
        }
      }
      // Reported to the hook even when the sheet has closed. After a failure, 'again' lets the
      // same form be submitted once more.
      return outcome === 'submitted' ? 'done' : 'again';
    });
  };

  return (
    <View style={[styles.form, { paddingBottom: MARGIN + keyboardHeight }]}>
      <View style={styles.header}>
        <Text style={[styles.heading, { color: ink }]}>Write a Review</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={() => sheet.close()}
        >
          <AppIcon name="close" size={24} color={ink} />
        </Pressable>
      </View>
      <Text style={[styles.label, { color: ink }]}>Your Rating</Text>
      <View style={styles.stars}>
        {STARS.map((i) => (
          <Pressable
            key={i}
            accessibilityRole="button"
            accessibilityLabel={`${i + 1} star${i === 0 ? '' : 's'}`}
            accessibilityState={{ selected: i < rating }}
            onPress={() => setRating(i + 1)}
            hitSlop={4}
          >
            <AppIcon
              name={i < rating ? 'star' : 'star-outline'}
              size={36}
              color={i < rating ? colors.star : colors.hint}
            />
          </Pressable>
        ))}
      </View>
      <TextInput
        value={title}
        onChangeText={setTitle}
        placeholder="Review title (optional)"
        placeholderTextColor={colors.hint}
        style={[styles.field, { backgroundColor: fieldFill, color: ink }]}
      />
      <TextInput
        value={content}
        onChangeText={setContent}
        placeholder="Write your review..."
        placeholderTextColor={colors.hint}
        multiline
        numberOfLines={3}
        textAlignVertical="top"
        style={[styles.field, styles.reviewField, { backgroundColor: fieldFill, color: ink }]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Submit Review"
        accessibilityState={{ disabled: !enabled, busy: submitting }}
        disabled={!enabled}
        onPress={() => void submit()}
        style={[styles.submit, { backgroundColor: enabled ? colors.accent : colors.disabled }]}
      >
        {submitting ? (
          <ActivityIndicator size="small" color={colors.onAccent} />
        ) : (
          <Text style={[styles.submitLabel, { color: colors.onAccent }]}>Submit Review</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The form's general padding is overridden at the bottom by the inline value that includes the
 * keyboard. The review field has a minimum height and not a fixed one, so it can grow with longer
 * text.
 */
const styles = StyleSheet.create({
  form: { padding: MARGIN, gap: 14 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontFamily: interFamily(700), fontSize: 20 },
  label: { fontFamily: interFamily(500), fontSize: 14 },
  stars: { flexDirection: 'row', gap: 6 },
  field: {
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontFamily: interFamily(400),
    fontSize: 14,
    // No focus ring on the web: the filled box is the field.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  reviewField: { minHeight: 88 },
  submit: { height: 52, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  submitLabel: { fontFamily: interFamily(700), fontSize: 16 },
});
