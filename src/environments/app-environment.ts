/** Build settings: everything that differs between a local demo build and a shipped one. */
export interface AppEnvironment {
  production: boolean;
  /** Switch of the `log` helper of the app state. */
  logs: boolean;
  /** Exposes a small handle on `window` through which browser tests script the device stand-ins. */
  testHooks: boolean;
  /** Origins (scheme, host and port, no path) of the back-end families. */
  apiHosts: {
    qlmkProduction: string;
    qlmkStaging: string;
    plattermap: string;
  };
  /** Base address of the deals directory endpoint, ending in "/". */
  dealsBase: string;
  /** Base address of the deals map's places endpoint, ending in "/". */
  placesBase: string;
  /** Walk-in customer id of a kiosk: ten hexadecimal digits. */
  kioskCustomerId: string;
  /** Builds a kiosk: a business signs into the device and its customers order in turn. */
  kiosk: boolean;
  /** Builds a marketplace: the customer picks one of many businesses after signing in. */
  marketPlace: boolean;
  /**
   * Key of the maps script (address search and map of the order settings). Empty: no maps script
   * is loaded, and a drawn stand-in offers the back end's known addresses instead.
   */
  mapsKey: string;
  /**
   * Who turns a card into a payment token: 'stripe' loads Stripe.js at run time with the business's
   * publishable key; 'demo' is a tokeniser inside the app, for the demo back end, that needs no
   * outside host.
   */
  cardTokens: 'demo' | 'stripe';
  /**
   * Who takes PayPal payments: 'sdk' loads PayPal's JavaScript SDK at run time with the business's
   * client id and shows its buttons in a sheet; 'demo' is a stand-in sheet inside the app that
   * approves or cancels, for the demo back end, and needs no outside host.
   */
  paypal: 'demo' | 'sdk';
  /** The PayPal environment the SDK pays in. */
  paypalEnvironment: 'sandbox' | 'production';
  /** Social-media page opened by "follow us". */
  followUsUrl: string;
  /** Base64 public key that live code updates must be signed with; empty accepts none. */
  codeUpdatePublicKey: string;
}
