/*
 * Shows one product's page from the provider keyed by productId and turns its buttons into cart,
 * share, review and navigation calls. The watched value picks the layout: a spinner while it is
 * PENDING, a not-found text when it is null, the full page otherwise. The choices made on the page
 * are state held here; sections receive the values with their setters, report changes back and are
 * redrawn. One quantity serves the selector, the footer's total and both ways of buying.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppStore, useWatch } from '../../core/providers/hooks';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { priceFormatterProvider } from '../../core/utils/priceFormatter';
import { lineTotal } from '../../core/utils/money';
import { ImpactStyle } from '../../core/utils/haptics';
import { describeError, log } from '../../core/utils/log';
import { plainHttpClientProvider } from '../../data/datasources/remote/plainHttpClient';
import { productDetailsProvider } from '../../features/product/presentation/providers/productProviders';
import { useAppNavigation } from '../../navigation/appNavigation';
import { ShareService } from '../../services/shareService';
import { discountPercent } from '../common/discountPercent';
import { Entrance } from '../common/Entrance';
import { ImageCarousel } from '../common/ImageCarousel';
import { DeliverySection } from './details/DeliverySection';
import { DetailTabs } from './details/DetailTabs';
import { FloatingNavBar } from './details/FloatingNavBar';
import { OffersSection } from './details/OffersSection';
import { PENDING, orPending } from './details/orPending';
import {
  DETAILS_ENTRANCE,
  INITIAL_COLOR,
  INITIAL_SIZE,
  categoryNeedsVariants,
  imageListOf,
} from './details/productDetailsContent';
import { ProductInfoBlock } from './details/ProductInfoBlock';
import { QuantityRow } from './details/QuantityRow';
import { showQuickReview } from './details/QuickReviewSheet';
import { showSizeGuide } from './details/SizeGuideSheet';
import { SimilarProducts } from './details/SimilarProducts';
import { StickyFooter } from './details/StickyFooter';
import { VariantsSection } from './details/VariantsSection';
import { Paths, productPath, productsPath } from '../../navigation/paths';
import { useAddToCart } from '../common/useAddToCart';

// Room under the last section, so it scrolls clear of the footer.
const END_SPACE = 140;

/** The page of one product: pictures, choices, fixed sections, similar products and buying. */
export function ProductDetailsScreen({ productId }: { productId: string }) {
  const store = useAppStore();
  const navigation = useAppNavigation();
  const colors = useAppColors();
  // PENDING is kept apart from null so that a product still loading is not reported as missing.
  const product = useWatch(orPending(productDetailsProvider(productId)));
  const formatter = useWatch(priceFormatterProvider);
  // This hook and the state below must stay above the early return. React matches hooks by call
  // order, so one placed after it would be skipped while loading and then break the render in
  // which the product arrives.
  const addToCart = useAddToCart();

  // The page's own choices; a new visit starts again from these.
  const [quantity, setQuantity] = useState(1);
  const [isFavourite, setFavourite] = useState(false);
  const [selectedColor, setSelectedColor] = useState(INITIAL_COLOR);
  const [selectedSize, setSelectedSize] = useState(INITIAL_SIZE);
  const [selectedTab, setSelectedTab] = useState(0);
  const [pincode, setPincode] = useState('');

  const frame = { backgroundColor: colors.background };

  // Past this return the type is narrowed to a real product, so the handlers and sections below
  // read its fields without further checks. Both layouts carry the same test id and role, so the
  // screen can be found in every state.
  if (product === PENDING || product === null) {
    return (
      <View testID="product-details-screen" role="main" style={[styles.centred, frame]}>
        {product === PENDING ? (
          <ActivityIndicator size="large" color={colors.accent} />
        ) : (
          <Text style={[styles.notFound, { color: colors.textStrong }]}>Product not found</Text>
        )}
      </View>
    );
  }
  // The info block gets this number as it is, while the carousel gets it only from 1 up: 0.4 would
  // reach the carousel as undefined, 25 as 25.
  const discount = discountPercent(product.price, product.compareAtPrice);

  // Uses the product and quantity of the latest render: with 3 chosen, one call goes out with
  // units 3, not three calls. The page stays open afterwards.
  const add = () =>
    addToCart(product, {
      units: quantity,
      notice: 'counted',
      haptic: ImpactStyle.Medium,
    });

  // Sends the same units as add but asks for no notice and a heavier haptic, because the user is
  // taken to the cart straight away.
  const buyNow = () => {
    addToCart(product, {
      units: quantity,
      notice: 'none',
      haptic: ImpactStyle.Heavy,
    });
    // Runs after the cart call and in the same press, without waiting for a result, so the product
    // has been handed over before the cart page is asked for.
    navigation.go(Paths.cart);
  };

  // Reads the store at the moment of the tap instead of using the rendered product, so the shared
  // details are the store's current ones. That read can again give PENDING or null, hence the
  // second check; the tap then does nothing. A rejected share is only written to the debug log,
  // and the page shows no message for it.
  const share = () => {
    const shown = store.get(orPending(productDetailsProvider(productId)));
    if (shown === PENDING || shown === null) return;
    ShareService.instance
      .shareProduct(shown.id, shown.name, shown.price, shown.description)
      .catch((error: unknown) => log.debug(`Share product error: ${describeError(error)}`));
  };

  // The HTTP client is read with get when the sheet opens, not watched, so a change of client does
  // not redraw the page.
  const openReview = () =>
    showQuickReview({ productId, client: store.get(plainHttpClientProvider) });

  // The nav bar and the footer are siblings of the scroll view, placed after it, so they do not
  // scroll with the sections. The entrances start 100 ms apart, from 300 for the choices to 700
  // for the similar products; a section put in between needs its delay fitted into that run.
  // Either branch of the choices block writes the same quantity, so the footer's total follows
  // whichever selector the category gets.
  return (
    <View testID="product-details-screen" role="main" style={[styles.page, frame]}>
      <ScrollView alwaysBounceVertical contentContainerStyle={styles.scrollContent}>
        <ImageCarousel
          images={imageListOf(product)}
          name={product.name}
          discountPercent={discount >= 1 ? discount : undefined}
        />
        <ProductInfoBlock
          name={product.name}
          price={product.price}
          compareAtPrice={product.compareAtPrice}
          discountPercent={discount}
          categoryId={product.categoryId}
          formatter={formatter}
          onBrandTap={() => navigation.push(productsPath({ category: product.categoryId ?? '' }))}
        />
        <View style={[styles.divider, { backgroundColor: colors.separator }]} />
        <Entrance {...DETAILS_ENTRANCE} delayMs={300} style={styles.choices}>
          {categoryNeedsVariants(product.categoryId) ? (
            <VariantsSection
              selectedColor={selectedColor}
              selectedSize={selectedSize}
              quantity={quantity}
              onColorSelected={setSelectedColor}
              onSizeSelected={setSelectedSize}
              onQuantityChanged={setQuantity}
              onSizeGuideTap={showSizeGuide}
            />
          ) : (
            <QuantityRow quantity={quantity} onChanged={setQuantity} />
          )}
        </Entrance>
        <Entrance {...DETAILS_ENTRANCE} delayMs={400} style={styles.gap}>
          <OffersSection />
        </Entrance>
        <Entrance {...DETAILS_ENTRANCE} delayMs={500} style={styles.gap}>
          <DeliverySection pincode={pincode} onPincodeChanged={setPincode} />
        </Entrance>
        <Entrance {...DETAILS_ENTRANCE} delayMs={600} style={styles.gap}>
          <DetailTabs
            selectedTab={selectedTab}
            onTabSelected={setSelectedTab}
            description={product.description}
            onWriteReview={openReview}
          />
        </Entrance>
        <Entrance {...DETAILS_ENTRANCE} delayMs={700} style={styles.gap}>
          <SimilarProducts
            product={product}
            onOpenProduct={(other) => navigation.push(productPath(other.id))}
            onViewAll={() => navigation.push(Paths.products)}
          />
        </Entrance>
      </ScrollView>
      <FloatingNavBar
        isFavourite={isFavourite}
        onBack={() => navigation.pop()}
        onShare={share}
        onFavouriteTap={() => setFavourite((flag) => !flag)}
      />
      <StickyFooter
        total={formatter.format(lineTotal(product.price, quantity))}
        onAdd={add}
        onBuyNow={buyNow}
      />
    </View>
  );
}

/**
 * flexGrow lets short content still fill the scroll view, and END_SPACE is added to the content,
 * not to the view, so sections pass behind the footer before they come clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notFound: { fontFamily: interFamily(500), fontSize: 16 },
  scrollContent: { flexGrow: 1, paddingBottom: END_SPACE },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 20 },
  choices: { paddingHorizontal: 20, paddingTop: 20 },
  gap: { marginTop: 28 },
});
