import { AppEnvironment } from './app-environment';
import { demoEnvironment as demo } from './demo-environment';

// A demo build of the kiosk: a business signs into the device and its customers order in turn.
export const environment: AppEnvironment = { ...demo, kiosk: true };
