/*
 * Collects a review and posts it to `/api/reviews`. The inputs are state of the screen; a press on
 * submit checks the text first and then passes `sendReview` to `useOneRequest`, whose `busy` flag
 * disables the button and shows the spinner. Success thanks the shopper and leaves the page, while
 * a refusal shows the reason and keeps the form as filled in. Sending and photo picking both look
 * at the `shown` ref after their wait, before they touch the page. Picked photos are shown in the
 * strip but are not part of the request body.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { Text } from '../../core/paper/paper';
import { HelperText, TextInput } from '../../core/paper/onDemandPaper';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { apiClientProvider } from '../../core/network/providers';
import { useAppStore } from '../../core/providers/hooks';
import { AppBorderRadius } from '../../core/theme/appBorderRadius';
import { AppColors, argb, palette } from '../../core/theme/appColors';
import { appColorScheme } from '../../core/theme/useAppColors';
import { AppTextStyles } from '../../core/theme/appTextStyles';
import { interFamily } from '../../core/theme/fonts';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { AppImage } from '../../core/widgets/AppImage';
import { showSnackBar } from '../../core/widgets/snackBar';
import { useAppNavigation } from '../../navigation/appNavigation';
import { Entrance } from '../common/Entrance';
import { useOneRequest, type RequestEnd } from '../common/useOneRequest';
import { RatingStars } from './RatingStars';
import { ReviewPhotoStrip, type PickedPhoto } from './ReviewPhotoStrip';
import { SAMPLE_PRODUCT, ratingWord, reviewBody, reviewTextError } from './reviewRequest';
import { AppIcon } from '../../core/widgets/AppIcon';
import { pickPhoto, type PhotoLimits } from '../../services/photoPicker';

const THANKS_MS = 4000;
/**
 * Handed to the picker service, which scales a larger picture down in proportion: 4032 × 3024
 * comes back as 1024 × 768.
 */
const PHOTO_LIMITS: PhotoLimits = { maxWidth: 1024, maxHeight: 1024, quality: 0.8 };
/**
 * The sections share this length, and their delays of 0, 50, 100 and 150 ms make them appear one
 * after another from the top.
 */
const SECTION_FADE_MS = 300;

/** The review form of a purchase; either id may be missing from the address. */
export function WriteReviewScreen({
  productId,
  orderId,
}: {
  /**
   * Either id is passed on as it is, undefined included; `reviewBody` settles what is sent for a
   * missing one.
   */
  productId?: string;
  orderId?: string;
}) {
  const theme = useAppTheme();
  const store = useAppStore();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();

  // There is no "not rated" state: a shopper who touches no star sends these four starting values.
  const [rating, setRating] = useState(4);
  const [qualityRating, setQualityRating] = useState(5);
  const [valueRating, setValueRating] = useState(3);
  const [deliveryRating, setDeliveryRating] = useState(4);
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  // Set on a submit press, not while typing, so a shown message stays until the next press checks
  // the text again.
  const [contentError, setContentError] = useState<string | null>(null);
  const [isAnonymous, setIsAnonymous] = useState(false);
  const { busy: isSubmitting, send } = useOneRequest();
  const [photos, setPhotos] = useState<readonly PickedPhoto[]>([]);

  // A result that arrives after the page has closed is dropped.
  const shown = useRef(true);
  useEffect(() => {
    // React may run an effect, its cleanup and the effect again on one mount, as Strict Mode does
    // in development. Without this line the ref would then stay false and results would be dropped
    // on an open page.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Counts up and is never lowered, so keys stay unique after a removal. With the list's length
  // instead, removing one of photo-0 to photo-2 would give the next pick the key photo-2 a second
  // time. A ref is enough because the number itself is not drawn.
  const nextPhotoKey = useRef(0);

  // Adds one picture from the gallery. A pick that fails or is cancelled leaves the list as it was
  // and says nothing.
  const pickImage = async () => {
    let uri: string | null;
    try {
      uri = await pickPhoto('gallery', PHOTO_LIMITS, { allowsMultipleSelection: false });
    } catch {
      return;
    }
    // The picker can stay open for long, so the page may have gone by the time it answers.
    if (uri === null || !shown.current) return;
    const key = `photo-${nextPhotoKey.current++}`;
    // Builds on the list as it is now. The `photos` of the render that opened the picker could be
    // out of date after the wait, and using it would lose changes made since.
    setPhotos((current) => [...current, { key, uri }]);
  };

  // Removes by position, so the index must come from the list currently drawn; the strip passes
  // the one it rendered with.
  const removeImage = (index: number) => {
    setPhotos((current) => current.filter((_, i) => i !== index));
  };

  const submitReview = async () => {
    // The text is checked as typed, before any trimming. The result is stored even when it is
    // null, which clears the message of an earlier press.
    const error = reviewTextError(content);
    setContentError(error);
    if (error !== null) return;
    // `sendReview` belongs to the render in which the button was pressed, so it sends the values
    // of that moment; typing while the request runs does not alter it.
    await send(() => sendReview());
  };

  // Sends the review once and reports how it ended. Both results are returned even if the page has
  // closed; only the message and the navigation depend on `shown`.
  const sendReview = async (): Promise<RequestEnd> => {
    const body = reviewBody({
      productId,
      orderId,
      rating,
      qualityRating,
      valueRating,
      deliveryRating,
      title,
      content,
      isAnonymous,
    });
    // A refusal is handled as a response whose `success` is false, not as an exception, so it is
    // read below without a `catch`.
    const response = await store.get(apiClientProvider).post('/api/reviews', body);
    if (response.success) {
      if (shown.current) {
        // The message belongs to the snack bar layer, not to this page, so it stays visible after
        // the pop that follows.
        showSnackBar({
          kind: 'success',
          text: 'Thank you for your review! 🎉',
          durationMs: THANKS_MS,
        });
        navigation.pop();
      }
      return 'done';
    }
    if (shown.current) {
      // `??` replaces a missing message only; an empty one would be shown as it is.
      const message = response.apiError?.message ?? 'Unknown error occurred';
      showSnackBar({ kind: 'failure', text: `Failed to submit review: Exception: ${message}` });
    }
    // After this the button is back and the fields still hold what was typed, so the shopper can
    // correct and resend.
    return 'again';
  };

  const text = theme.textColor;
  const accent = appColorScheme(theme).accent;
  const secondary = AppColors.getTextSecondary(theme);
  const border = AppColors.getBorder(theme);
  const card = AppColors.getCard(theme);
  const field = theme.components.textField;
  // Stands in for the product picture both while it loads and when it fails. It has the picture's
  // own size, so the text beside it does not move.
  const grey = (
    <View style={[styles.productImage, styles.imageFallback, { backgroundColor: border }]}>
      <AppIcon name="image-outline" size={28} color={secondary} />
    </View>
  );

  // The page is a top bar, a scrolling form and a submit bar laid over the form's end. The safe
  // area covers the top edge only; the bottom inset is added to the submit bar's padding, so its
  // background reaches the screen's edge. The empty view after the title is as wide as the back
  // button and keeps the title centred. `keyboardShouldPersistTaps="handled"` lets a tap on a star
  // or button act while the keyboard is open instead of just closing it.
  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.page, { backgroundColor: AppColors.getBackground(theme) }]}
    >
      <View style={[styles.topBar, { backgroundColor: card, borderBottomColor: border }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={navigation.pop}
          hitSlop={8}
          style={styles.back}
        >
          <AppIcon name="arrow-left" size={24} color={text} />
        </Pressable>
        <Text
          accessibilityRole="header"
          style={[AppTextStyles.h5, styles.topTitle, { color: text }]}
        >
          Write Review
        </Text>
        <View style={styles.back} />
      </View>

      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <Entrance delayMs={0} durationMs={SECTION_FADE_MS}>
          <View style={[styles.product, { borderBottomColor: border }]}>
            <AppImage
              uri={SAMPLE_PRODUCT.image}
              decorative
              contentFit="cover"
              style={styles.productImage}
              loading={grey}
              error={grey}
            />
            <View style={styles.productText}>
              <Text numberOfLines={2} style={[AppTextStyles.h6, { color: text }]}>
                {SAMPLE_PRODUCT.name}
              </Text>
              <Text style={[AppTextStyles.bodySmall, { color: secondary }]}>
                {`Size: ${SAMPLE_PRODUCT.size} • Color: ${SAMPLE_PRODUCT.color}`}
              </Text>
            </View>
          </View>
        </Entrance>

        <Entrance delayMs={50} durationMs={SECTION_FADE_MS}>
          <View style={styles.overall}>
            <Text style={[AppTextStyles.h6, { color: text }]}>
              How would you rate your experience?
            </Text>
            <RatingStars
              label="Overall rating"
              rating={rating}
              size={40}
              onChange={setRating}
              animated
            />
            <Text style={[styles.word, { color: accent }]}>{ratingWord(rating)}</Text>
          </View>
        </Entrance>

        <Entrance delayMs={100} durationMs={SECTION_FADE_MS}>
          <View style={[styles.section, styles.aspects, { borderColor: border }]}>
            <AspectRow label="Quality" rating={qualityRating} onChange={setQualityRating} />
            <AspectRow label="Value for money" rating={valueRating} onChange={setValueRating} />
            <AspectRow label="Delivery" rating={deliveryRating} onChange={setDeliveryRating} />
          </View>
        </Entrance>

        <Entrance delayMs={150} durationMs={SECTION_FADE_MS}>
          <View style={styles.section}>
            <Text style={[styles.label, { color: text }]}>Add Photos</Text>
            <ReviewPhotoStrip photos={photos} onAdd={pickImage} onRemove={removeImage} />

            <Text style={[styles.label, styles.spaced, { color: text }]}>Review Title</Text>
            <TextInput
              mode="outlined"
              placeholder="Summarize your thoughts"
              value={title}
              onChangeText={setTitle}
              outlineColor={field.border}
              activeOutlineColor={field.focusedBorder}
              outlineStyle={styles.fieldOutline}
              style={[styles.field, { backgroundColor: field.fill }]}
            />

            <Text style={[styles.label, styles.spaced, { color: text }]}>Review</Text>
            <View>
              <TextInput
                mode="outlined"
                multiline
                numberOfLines={4}
                placeholder="What did you like or dislike? How was the fit?"
                value={content}
                onChangeText={setContent}
                error={contentError !== null}
                outlineColor={field.border}
                activeOutlineColor={field.focusedBorder}
                outlineStyle={styles.fieldOutline}
                style={[styles.field, styles.reviewField, { backgroundColor: field.fill }]}
              />
              <Text style={[styles.minTag, { color: secondary, backgroundColor: border }]}>
                Min 50 chars
              </Text>
            </View>
            {contentError !== null && (
              <HelperText type="error" padding="none" style={styles.error}>
                {contentError}
              </HelperText>
            )}

            <View style={[styles.anonymous, styles.spaced]}>
              <View style={styles.anonymousText}>
                <Text style={[styles.label, { color: text }]}>Post Anonymously</Text>
                <Text style={[AppTextStyles.bodySmall, { color: secondary }]}>
                  Your name will be hidden
                </Text>
              </View>
              <Switch
                accessibilityLabel="Post Anonymously"
                value={isAnonymous}
                onValueChange={setIsAnonymous}
              />
            </View>
          </View>
        </Entrance>
        <View style={styles.clearance} />
      </ScrollView>

      <View
        style={[
          styles.submitBar,
          { backgroundColor: card, borderTopColor: border, paddingBottom: 16 + insets.bottom },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Submit Review"
          aria-disabled={isSubmitting}
          aria-busy={isSubmitting}
          disabled={isSubmitting}
          onPress={submitReview}
          style={[styles.submit, { backgroundColor: theme.colors.primary }]}
        >
          {isSubmitting ? (
            <ActivityIndicator
              accessibilityLabel="Loading"
              testID="submit-spinner"
              size={20}
              color={argb(palette.white)}
            />
          ) : (
            <>
              <Text style={[AppTextStyles.buttonMedium, { color: theme.colors.onPrimary }]}>
                Submit Review
              </Text>
              <AppIcon name="send" size={18} color={theme.colors.onPrimary} />
            </>
          )}
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * One aspect's name with its row of small stars, which are not animated. The rating stays with the
 * screen, and the label also names the stars for assistive technology, so it should differ between
 * rows.
 */
function AspectRow({
  label,
  rating,
  onChange,
}: {
  label: string;
  rating: number;
  onChange: (rating: number) => void;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.aspectRow}>
      <Text style={[AppTextStyles.bodyMedium, { color: theme.textColor }]}>{label}</Text>
      <RatingStars label={label} rating={rating} size={22} onChange={onChange} />
    </View>
  );
}

/**
 * Some sizes depend on each other. The submit bar is out of the layout flow and takes 16 + 52 + 16
 * = 84 plus the bottom inset, so `clearance` ends the form with 120 of empty space; a taller bar
 * needs more, or it covers the anonymity switch. `minTag` lies over the lower right corner of the
 * review field, whose bottom padding of 18 keeps typed lines off it. `imageFallback` adds only
 * centring and relies on `productImage` for its size.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  topTitle: { flex: 1, textAlign: 'center' },
  scroll: { flex: 1 },
  product: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  productImage: { width: 80, height: 80, borderRadius: AppBorderRadius.button },
  imageFallback: { alignItems: 'center', justifyContent: 'center' },
  productText: { flex: 1, gap: 6 },
  overall: { alignItems: 'center', gap: 12, paddingVertical: 24, paddingHorizontal: 16 },
  word: { fontFamily: interFamily(600), fontSize: 16 },
  section: { paddingHorizontal: 16 },
  aspects: {
    gap: 14,
    paddingVertical: 16,
    marginHorizontal: 16,
    marginBottom: 24,
    borderWidth: 1,
    borderRadius: AppBorderRadius.card,
  },
  aspectRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontFamily: interFamily(600), fontSize: 14, marginBottom: 8 },
  spaced: { marginTop: 20 },
  field: { fontFamily: interFamily(400), fontSize: 14 },
  fieldOutline: { borderRadius: AppBorderRadius.input },
  reviewField: { minHeight: 112, paddingBottom: 18 },
  minTag: {
    position: 'absolute',
    right: 10,
    bottom: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    overflow: 'hidden',
    fontFamily: interFamily(500),
    fontSize: 10,
  },
  error: { marginTop: 4 },
  anonymous: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  anonymousText: { flex: 1 },
  clearance: { height: 120 },
  submitBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 16,
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    shadowColor: argb(palette.black),
    shadowOpacity: 0.06,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  submit: {
    height: 52,
    borderRadius: AppBorderRadius.button,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
