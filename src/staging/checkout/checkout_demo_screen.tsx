/*
 * Plays the part of a screen that sells something and hosts the payment block: it feeds the block
 * prices, keeps what the block reports back, and sends the checkout. Picking a flow loads its
 * sample values and remounts the block. The block's callbacks fill the net amount, total, method
 * and promo code, which the checkout button's handler then turns into one request. The answer
 * becomes a line of text, and for a bundle it is also kept so that its result screen can be opened
 * afterwards. Below the block, placeholders and badges are rendered with fixed data.
 */
import { IonContent, IonPage } from '@ionic/react';
import { lazy, type ReactNode, Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { RequestStateBadge } from '@/component/badges/request_state_badge';
import { ShimmerBundleItem, ShimmerDealerAndShowRoom, ShimmerFeaturesWidget, ShimmerWishlistCarCard } from '@/component/shimmer/shimmer_cards';
import { FeatureItemCard } from '@/component/small_views/features_widget';
import { CheckoutSource } from '@/core/constants/enum_checkout_source';
import { PaymentMethodIds } from '@/core/constants/payment_method_ids';
import { locator } from '@/core/di/locator';
import { handleLoading } from '@/core/extensions/extensions';
import { SharedPref } from '@/db/shared/shared_pref';
import { buildCheckoutParams, checkoutNextStep } from '@/modules/classified_adds/domain/checkout/checkout_request';
import type { PostCheckoutResponse } from '@/modules/classified_adds/domain/entities/post_checkout_response';
import { CheckoutAddonsItem } from '@/modules/classified_adds/domain/params/checkout_addons_item';
import { sellFormFeature } from '@/modules/classified_adds/domain/sell_form_feature';
import { PostcheckoutUseCase } from '@/modules/classified_adds/domain/use_cases/postcheckout_use_case';
import {
  openPurchaseBundleFawryScreen,
  openPurchaseBundlePaymobScreen,
  openPurchaseBundleWebViewScreen,
} from '@/modules/classified_adds/presentation/checkout_widgets/common/checkout_pages';
import { CheckoutButton } from '@/modules/classified_adds/presentation/sell_form/confirm_publish/payment_widgets/checkout_button';
import { showMobileWalletBottomSheet } from '@/modules/classified_adds/presentation/sell_form/confirm_publish/payment_widgets/mobile_wallet_bottom_sheet';
import { ShimmerPaymentMethods } from '@/modules/classified_adds/presentation/widgets/shimmer_payment_methods';

// The block in its own chunk, as a host screen loads it.
const PaymentWidgets = lazy(() =>
  import('@/modules/classified_adds/presentation/sell_form/confirm_publish/payment_widgets/payment_widgets').then((m) => ({ default: m.PaymentWidgets })),
);

/** What each flow pays for here: items of the seeded user whose prices the local gateway holds. */
const FLOWS: Record<number, { label: string; price: number; discount: number; addonsPrice: number; identifier: string; addOns: CheckoutAddonsItem[] }> = {
  [CheckoutSource.PremiumAds]: { label: 'premium', price: 500, discount: 50, addonsPrice: 0, identifier: 'orv-ad-1001-2', addOns: [] },
  [CheckoutSource.Bundle]: { label: 'bundle', price: 2400, discount: 0, addonsPrice: 0, identifier: '502', addOns: [] },
  [CheckoutSource.AddOns]: { label: 'add-ons', price: 0, discount: 0, addonsPrice: 200, identifier: 'orv-ad-1001-1', addOns: [new CheckoutAddonsItem(41, 'تثبيت الإعلان', '200')] },
};

/** The seeded wallet 502: three super premium ads for 90 days. */
const BUNDLE = {
  walletId: 502,
  validityDays: 90,
  numberOfAds: 3,
  features: [
    { id: 1, titleAr: 'ظهور في أعلى نتائج البحث', titleEn: 'Shown at the top of search results' },
    { id: 4, titleAr: 'ظهور في الصفحة الرئيسية', titleEn: 'Shown on the home page' },
  ],
};

/** The bundle's result screen of a checkout, as the bundle purchase opens it. */
function openBundleResult(paymentMethod: number, answer: PostCheckoutResponse, total: number | undefined): void {
  // The same decision that produced the result text in `send`, so the method passed in must be the
  // one that was posted with this answer, not whatever is selected now.
  const next = checkoutNextStep(paymentMethod, answer);
  const ref = answer.orvantaReferenceNumber ?? '';
  // These fields go to whichever screen opens. A missing reference number becomes the text 'null',
  // because the fallback is applied before `String`.
  const common = { referenceNumber: String(answer.referenceNumber ?? 'null'), bundleWalletId: BUNDLE.walletId, orvantaReferenceNumber: ref };
  // A reference code needs an expiry date and the sum to pay, with an unset total sent as 0, and
  // takes nothing from `BUNDLE` beyond the wallet id. The other two screens get the bundle's
  // validity, ad count and features. Any kind that is neither 'referenceCode' nor 'free' ends in
  // the web view, where a missing url becomes the text 'null' and a missing payment method becomes
  // 1.
  if (next.kind === 'referenceCode') void openPurchaseBundleFawryScreen({ ...common, expireDate: next.expiryDate, amount: total ?? 0 });
  else if (next.kind === 'free') void openPurchaseBundlePaymobScreen({ ...common, ...BUNDLE });
  else void openPurchaseBundleWebViewScreen({ ...common, ...BUNDLE, url: next.url ?? 'null', paymentMethod: answer.paymentMethod ?? 1 });
}

/**
 * Controlled number field that hands its parent a number, not text. `Number(...) || 0` turns an
 * emptied field into 0, so NaN never reaches the price state: '' gives 0 and '350' gives 350.
 * Negative and fractional input passes through unchanged.
 */
function Amount({ label, value, onChange }: { readonly label: string; readonly value: number; readonly onChange: (v: number) => void }) {
  return (
    <label style={{ display: 'flex', flexDirection: 'column', gap: 4, flex: 1, minWidth: 0, fontSize: 13 }}>
      {label}
      <input type="number" inputMode="numeric" value={value} style={{ minHeight: 48, width: '100%', boxSizing: 'border-box', fontSize: 15, padding: '0 8px' }} onChange={(e) => onChange(Number(e.target.value) || 0)} />
    </label>
  );
}

/**
 * Lays its children out in a column. The name is not shown; it is set as the `data-checkout-demo`
 * attribute, by which the section can be found in the page.
 */
function Section({ name, children }: { readonly name: string; readonly children: ReactNode }) {
  return (
    <section data-checkout-demo={name} style={{ padding: '8px 16px', display: 'flex', flexDirection: 'column', gap: 8 }}>
      {children}
    </section>
  );
}

/** A host playing a paid flow around the checkout block, against the gateway the app is served from. */
export function CheckoutDemoScreen() {
  const { t } = useTranslation();
  const [source, setSource] = useState<CheckoutSource>(CheckoutSource.PremiumAds);
  // Derived on each render rather than stored, so it cannot disagree with `source`. A source
  // offered by the buttons needs an entry in `FLOWS`; without one the reads below would throw,
  // since the `!` hides the gap from the type checker.
  const flow = FLOWS[source]!;
  // The flow's numbers are used here as initial state for the first render. After that the fields
  // edit these three values freely, and `choose` is what loads another flow's numbers into them.
  const [price, setPrice] = useState(flow.price);
  const [discount, setDiscount] = useState(flow.discount);
  const [addonsPrice, setAddonsPrice] = useState(flow.addonsPrice);
  // What the host stores from the block's callbacks.
  const [method, setMethod] = useState<number | undefined>();
  // Net sum as last reported by the block. It is what the request carries, and 0 means a free
  // checkout; the button shows `total` instead.
  const [amount, setAmount] = useState(0);
  // The sum with the fee, unset until the block first reports prices; the host line then shows
  // '-'.
  const [total, setTotal] = useState<number>();
  const [promoCode, setPromoCode] = useState<string>();
  // Raised when checkout is pressed without a method, and lowered by the next selection, flow
  // change or accepted press.
  const [showError, setShowError] = useState(false);
  const [result, setResult] = useState('');
  // A bundle's last successful checkout, whose result screen can be opened.
  const [bundleAnswer, setBundleAnswer] = useState<{ method: number; answer: PostCheckoutResponse }>();

  // Switches the flow. The updates run in one click handler, so React applies them in one render,
  // and the block, keyed by source, remounts with the new prices already in place.
  const choose = (next: CheckoutSource) => {
    // Read from `next`, because `flow` still belongs to the old source until the next render.
    const f = FLOWS[next]!;
    setSource(next);
    setPrice(f.price);
    setDiscount(f.discount);
    setAddonsPrice(f.addonsPrice);
    // The selection was made in the block instance that the new key discards, so it must not carry
    // over to the new one.
    setMethod(undefined);
    setResult('');
    setShowError(false);
    // Removes the result button; an answer from the bundle flow has no meaning under another
    // source.
    setBundleAnswer(undefined);
  };

  // Builds the request, posts it and writes the outcome to `result`. Amount, source and promo code
  // are those of the render in which checkout was pressed, even if the mobile number arrives later
  // from the wallet sheet. `mobile` is passed for the wallet method alone.
  const send = async (paymentMethod: number, mobile?: string) => {
    handleLoading(true);
    try {
      // The typed prices reach the request only through `amount`, as the block reported it. The
      // item itself comes from the flow: for premium, identifier 'orv-ad-1001-2', title 'premium'
      // and no add-ons.
      const params = await buildCheckoutParams({
        amount, checkoutSource: source, identifier: flow.identifier, paymentMethod, mobile, title: flow.label, promoCode,
        addOns: flow.addOns, user: SharedPref.getUserInfo(),
      });
      // Without params nothing is posted. The early return still passes through `finally`, so the
      // loading state ends here too.
      if (!params) {
        setResult('checkout failed: not signed');
        return;
      }
      const answer = await (await locator.getAsync(PostcheckoutUseCase, sellFormFeature)).postCheckout(params);
      // Both outcomes fold to a string. A failure arrives as a value and is shown with its
      // message; a thrown error would skip this call and leave the previous text in place.
      setResult(
        answer.fold(
          (f) => `checkout failed: ${f.message}`,
          (r) => {
            // Kept together with the posted method, since the user may select another one before
            // opening the result screen. Failures never get here, so the button can only open a
            // successful checkout.
            if (source === CheckoutSource.Bundle) setBundleAnswer({ method: paymentMethod, answer: r });
            const next = checkoutNextStep(paymentMethod, r);
            if (next.kind === 'referenceCode') return `reference code ${next.referenceNumber ?? ''}`;
            if (next.kind === 'free') return 'free checkout';
            return `payment page ${next.url ?? ''}`;
          },
        ),
      );
    } finally {
      // Ends the loading state on success, on the unsigned early return and on a throw alike.
      handleLoading(false);
    }
  };

  // Settles the method first, then sends, directly or after asking for a mobile number.
  const onCheckout = () => {
    // A zero amount overrides the selection: amount 0 with no method chosen goes out as free and
    // shows no error, while amount 450 with no method stops at the check below.
    const paymentMethod = amount === 0 ? PaymentMethodIds.free : method;
    // Compares with undefined rather than testing for falsiness, so an id of 0 would still count
    // as a choice.
    if (paymentMethod === undefined) {
      setShowError(true);
      return;
    }
    // From here a method is certain. The wallet method first opens a sheet, and `send` runs only
    // when that sheet hands back a number; other methods are sent at once.
    setShowError(false);
    if (paymentMethod === PaymentMethodIds.mobileWallet) showMobileWalletBottomSheet((mobile) => void send(paymentMethod, mobile));
    else void send(paymentMethod);
  };

  return (
    <IonPage>
      <IonContent>
        <Section name="host">
          <div role="group" aria-label="checkout source" style={{ display: 'flex', gap: 8 }}>
            {[CheckoutSource.PremiumAds, CheckoutSource.Bundle, CheckoutSource.AddOns].map((s) => (
              <button key={s} type="button" aria-pressed={s === source} style={{ flex: 1, minHeight: 48, fontWeight: s === source ? 700 : 400 }} onClick={() => choose(s)}>
                {FLOWS[s]!.label}
              </button>
            ))}
          </div>
          <div style={{ display: 'flex', gap: 8 }}>
            <Amount label={t('price')} value={price} onChange={setPrice} />
            <Amount label={t('dicsount')} value={discount} onChange={setDiscount} />
            <Amount label={t('additional_features')} value={addonsPrice} onChange={setAddonsPrice} />
          </div>
          <output data-testid="host-values" style={{ fontSize: 12 }}>{`method ${method ?? 'none'} · amount ${amount} · total ${total ?? '-'} · code ${promoCode ?? 'none'}`}</output>
        </Section>
        <Section name="block">
          <Suspense fallback={<ShimmerPaymentMethods />}>
            <PaymentWidgets
              key={source}
              price={price}
              discount={discount}
              addonsPrice={addonsPrice}
              checkoutSource={source}
              showPaymentMethodError={showError}
              onPaymentMethodSelected={(m) => {
                // The block may report no selection, which clears the stored method so that
                // checkout asks for one again.
                setMethod(m?.id);
                setShowError(false);
              }}
              onPricesChanged={(net, withFee) => {
                // The two sums have different uses: the net one is sent and decides whether the
                // checkout is free, the one with the fee goes to the button and the bundle's
                // result screen.
                setAmount(net);
                setTotal(withFee);
                // Makes the host line show the free method as soon as nothing is left to pay;
                // `onCheckout` applies the same rule when pressed.
                if (net === 0) setMethod(PaymentMethodIds.free);
              }}
              onPromoCodeChanged={setPromoCode}
            />
          </Suspense>
          <CheckoutButton amount={total} onPressed={onCheckout} />
          <output data-testid="checkout-result" role="status" style={{ fontSize: 13, overflowWrap: 'anywhere' }}>{result}</output>
          {bundleAnswer && (
            <button type="button" style={{ minHeight: 48 }} onClick={() => openBundleResult(bundleAnswer.method, bundleAnswer.answer, total)}>
              open the bundle's result screen
            </button>
          )}
        </Section>
        <Section name="placeholders">
          <ShimmerPaymentMethods />
          <ShimmerBundleItem />
          <ShimmerFeaturesWidget />
          <ShimmerDealerAndShowRoom />
          <ShimmerWishlistCarCard />
          <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            <FeatureItemCard item={{ id: 1, titleAr: 'ظهور في أعلى نتائج البحث', titleEn: 'Shown at the top of search results' }} />
            <FeatureItemCard item={{ id: 2 }} />
          </ul>
        </Section>
        <Section name="badges">
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
            {[1, 2, 3, 4, 5, 6, 7, 8, 9, 12].map((code) => <RequestStateBadge key={code} code={code} />)}
          </div>
        </Section>
      </IonContent>
    </IonPage>
  );
}
