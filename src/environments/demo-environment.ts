import { AppEnvironment } from './app-environment';

// Local and demo builds: every back-end entry points at the demo back end that serves the app.
const demoBackEnd = globalThis.location?.origin ?? 'http://localhost:8100';

export const demoEnvironment: AppEnvironment = {
  production: false,
  logs: true,
  testHooks: true,
  apiHosts: {
    qlmkProduction: demoBackEnd,
    qlmkStaging: demoBackEnd,
    plattermap: demoBackEnd,
  },
  dealsBase: `${demoBackEnd}/`,
  placesBase: `${demoBackEnd}/`,
  kioskCustomerId: '5a1e0c0ffe',
  kiosk: false,
  marketPlace: false,
  mapsKey: '',
  cardTokens: 'demo',
  paypal: 'demo',
  paypalEnvironment: 'sandbox',
  followUsUrl: 'https://www.facebook.com/quillomark',
  codeUpdatePublicKey: '',
};
