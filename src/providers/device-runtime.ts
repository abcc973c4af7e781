import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export type PlatformName = 'ios' | 'android' | 'web';

/** The parts of Capacitor's runtime that the device services ask about. */
export interface DeviceRuntime {
  getPlatform(): string;
  isNativePlatform(): boolean;
  isPluginAvailable(name: string): boolean;
  convertFileSrc(filePath: string): string;
}

export const DEVICE_RUNTIME = new InjectionToken<DeviceRuntime>('DeviceRuntime', {
  factory: () => Capacitor,
});
