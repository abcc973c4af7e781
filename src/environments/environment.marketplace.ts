import { AppEnvironment } from './app-environment';
import { demoEnvironment as demo } from './demo-environment';

// A demo build of the marketplace: after signing in, the customer picks the business to order from.
export const environment: AppEnvironment = { ...demo, marketPlace: true };
