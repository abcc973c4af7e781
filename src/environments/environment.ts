import { AppEnvironment } from './app-environment';
import { demoEnvironment } from './demo-environment';

// The kiosk build replaces this file, so the demo settings live in a file of their own.
export const environment: AppEnvironment = demoEnvironment;
