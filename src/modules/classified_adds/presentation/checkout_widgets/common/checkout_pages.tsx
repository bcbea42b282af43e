/*
 * Opens the checkout screens that are pushed as elements instead of being reached through `Paths`.
 * Each opener hands `openLazyPage` a label, a function that imports the screen's module and a
 * callback that takes the loaded module. The callback builds the screen with the caller's props,
 * wraps it in `CheckoutPage` and gives it to `pushPage`. The screens and their props are imported
 * here as types only, which vanish at build time; a plain import of one would pull its code in
 * with this module.
 */
import { pushPage } from '@/core/routes/app_navigator';
import { openLazyPage } from '@/core/routes/lazy_page';
import type { BuyAddonsPaymentFailedScreen } from '@/modules/classified_adds/presentation/checkout_widgets/addons_fail/buy_addons_payment_failed_screen';
import type { PurchaseBundlePaymentFailedScreen } from '@/modules/classified_adds/presentation/checkout_widgets/bundles/fail/purchase_bundle_payment_failed_screen';
import type { PurchaseBundleFawryScreenProps } from '@/modules/classified_adds/presentation/checkout_widgets/bundles/fawry/purchase_bundle_fawry_screen';
import type { PurchaseBundlePaymobScreenProps } from '@/modules/classified_adds/presentation/checkout_widgets/bundles/paymob/purchase_bundle_paymob_screen';
import type { PurchaseBundleWebViewScreenProps } from '@/modules/classified_adds/presentation/checkout_widgets/bundles/paymob/purchase_bundle_web_view_screen';
import { CheckoutPage } from '@/modules/classified_adds/presentation/checkout_widgets/common/checkout_page';
import type { SellFormPaymentFailedScreen } from '@/modules/classified_adds/presentation/checkout_widgets/sell_form/failure/sell_form_payment_failed_screen';
import type { SellFormFawryScreenProps } from '@/modules/classified_adds/presentation/checkout_widgets/sell_form/fawry/sell_form_fawry_screen';
import type { SellFormPaymobScreenProps } from '@/modules/classified_adds/presentation/checkout_widgets/sell_form/paymob/sell_form_paymob_screen';
import type { SellFormWebViewScreenProps } from '@/modules/classified_adds/presentation/checkout_widgets/sell_form/webview/sell_form_web_view_screen';

// The checkout's screens without a path of their own are pages built in place. Each loads with its
// first opening, in its own chunk, so the screens that open them carry none of their code.

type PropsOf<C> = C extends (props: infer P) => unknown ? P : never;

/**
 * The props travel inside the pushed element, not in an address, so the opener must supply
 * everything the screen needs. They are spread once the module has arrived, and later renders of
 * the opener do not update them.
 */
export const openSellFormWebViewScreen = (p: SellFormWebViewScreenProps) =>
  openLazyPage(
    'payment page',
    () =>
      import('@/modules/classified_adds/presentation/checkout_widgets/sell_form/webview/sell_form_web_view_screen'),
    (m) =>
      pushPage(
        <CheckoutPage>
          <m.SellFormWebViewScreen {...p} />
        </CheckoutPage>,
      ),
  );

/**
 * The label is no unique key: the bundle's reference code screen passes the same one.
 */
export const openSellFormFawryScreen = (p: SellFormFawryScreenProps) =>
  openLazyPage(
    'reference code',
    () =>
      import('@/modules/classified_adds/presentation/checkout_widgets/sell_form/fawry/sell_form_fawry_screen'),
    (m) =>
      pushPage(
        <CheckoutPage>
          <m.SellFormFawryScreen {...p} />
        </CheckoutPage>,
      ),
  );

/**
 * The callback picks the screen by its export name, so renaming that export means changing this
 * line too.
 */
export const openSellFormPaymobScreen = (p: SellFormPaymobScreenProps) =>
  openLazyPage(
    'paid ad',
    () =>
      import('@/modules/classified_adds/presentation/checkout_widgets/sell_form/paymob/sell_form_paymob_screen'),
    (m) =>
      pushPage(
        <CheckoutPage>
          <m.SellFormPaymobScreen {...p} />
        </CheckoutPage>,
      ),
  );

/**
 * `PropsOf` reads the props from the component's own signature: for `(props: { a: string }) =>
 * ReactNode` it gives `{ a: string }`. A required prop added to the screen therefore becomes a
 * type error at its callers.
 */
export const openSellFormPaymentFailedScreen = (p: PropsOf<typeof SellFormPaymentFailedScreen>) =>
  openLazyPage(
    'failed payment',
    () =>
      import('@/modules/classified_adds/presentation/checkout_widgets/sell_form/failure/sell_form_payment_failed_screen'),
    (m) =>
      pushPage(
        <CheckoutPage>
          <m.SellFormPaymentFailedScreen {...p} />
        </CheckoutPage>,
      ),
  );

export const openBuyAddonsPaymentFailedScreen = (p: PropsOf<typeof BuyAddonsPaymentFailedScreen>) =>
  openLazyPage(
    'failed payment',
    () =>
      import('@/modules/classified_adds/presentation/checkout_widgets/addons_fail/buy_addons_payment_failed_screen'),
    (m) =>
      pushPage(
        <CheckoutPage>
          <m.BuyAddonsPaymentFailedScreen {...p} />
        </CheckoutPage>,
      ),
  );

/**
 * The import path is written out as a literal in each opener because a bundler needs it to split
 * off the chunk; a shared helper taking the path as a variable would lose that.
 */
export const openPurchaseBundleWebViewScreen = (p: PurchaseBundleWebViewScreenProps) =>
  openLazyPage(
    'payment page',
    () =>
      import('@/modules/classified_adds/presentation/checkout_widgets/bundles/paymob/purchase_bundle_web_view_screen'),
    (m) =>
      pushPage(
        <CheckoutPage>
          <m.PurchaseBundleWebViewScreen {...p} />
        </CheckoutPage>,
      ),
  );

export const openPurchaseBundlePaymobScreen = (p: PurchaseBundlePaymobScreenProps) =>
  openLazyPage(
    'paid bundle',
    () =>
      import('@/modules/classified_adds/presentation/checkout_widgets/bundles/paymob/purchase_bundle_paymob_screen'),
    (m) =>
      pushPage(
        <CheckoutPage>
          <m.PurchaseBundlePaymobScreen {...p} />
        </CheckoutPage>,
      ),
  );

/**
 * The import sits in a function, so `openLazyPage` decides when loading starts.
 */
export const openPurchaseBundleFawryScreen = (p: PurchaseBundleFawryScreenProps) =>
  openLazyPage(
    'reference code',
    () =>
      import('@/modules/classified_adds/presentation/checkout_widgets/bundles/fawry/purchase_bundle_fawry_screen'),
    (m) =>
      pushPage(
        <CheckoutPage>
          <m.PurchaseBundleFawryScreen {...p} />
        </CheckoutPage>,
      ),
  );

/**
 * `CheckoutPage` supplies the `IonPage` and the per-visit key; pushed without it, the screen would
 * have neither Ionic's page element nor a fresh start at each visit.
 */
export const openPurchaseBundlePaymentFailedScreen = (p: PropsOf<typeof PurchaseBundlePaymentFailedScreen>) =>
  openLazyPage(
    'failed payment',
    () =>
      import('@/modules/classified_adds/presentation/checkout_widgets/bundles/fail/purchase_bundle_payment_failed_screen'),
    (m) =>
      pushPage(
        <CheckoutPage>
          <m.PurchaseBundlePaymentFailedScreen {...p} />
        </CheckoutPage>,
      ),
  );
