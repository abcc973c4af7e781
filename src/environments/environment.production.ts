/*
 * Settings of the shipped build, with separate hosts, live payments, and logs and test hooks off.
 * It writes out each field instead of spreading the demo settings, so a new required field stops
 * this build compiling until it has a value here.
 */
import { AppEnvironment } from './app-environment';

export const environment: AppEnvironment = {
  production: true,
  logs: false,
  testHooks: false,
  apiHosts: {
    qlmkProduction: 'https://api.quillomark.com',
    qlmkStaging: 'https://staging.quillomark.com',
    plattermap: 'https://api.plattermap.com',
  },
  dealsBase: 'https://deals.quillomark.com/',
  placesBase: 'https://places.quillomark.com/',
  kioskCustomerId: '5a1e0c0ffe',
  kiosk: false,
  marketPlace: false,
  mapsKey: '',
  cardTokens: 'stripe',
  paypal: 'sdk',
  paypalEnvironment: 'production',
  followUsUrl: 'https://www.facebook.com/quillomark',
  codeUpdatePublicKey: '',
};
