import { Injectable, InjectionToken, inject } from '@angular/core';
import { Geolocation, GeolocationPlugin, PermissionStatus } from '@capacitor/geolocation';

import { DEVICE_RUNTIME } from '../device-runtime';

export type GeolocationApi = Pick<
  GeolocationPlugin,
  'getCurrentPosition' | 'checkPermissions' | 'requestPermissions'
>;

// Capacitor's plugin objects answer every property name, ngOnDestroy included, so the injector
// gets a plain object that forwards the calls instead of the plugin itself.
export const GEOLOCATION = new InjectionToken<GeolocationApi>('Geolocation', {
  factory: () => ({
    getCurrentPosition: (options) => Geolocation.getCurrentPosition(options),
    checkPermissions: () => Geolocation.checkPermissions(),
    requestPermissions: (permissions) => Geolocation.requestPermissions(permissions),
  }),
});

/** A refused permission prompt left open must not keep a caller waiting for ever. */
export const POSITION_TIMEOUT_MS = 10_000;

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** Whether a permission answer lets the app read at least an approximate position. */
export function holdsCoarsePermission(status: Partial<PermissionStatus> | undefined): boolean {
  return status?.coarseLocation === 'granted' || status?.location === 'granted';
}

/** The device position and the location permission. */
@Injectable({ providedIn: 'root' })
export class LocationService {
  private readonly geolocation = inject(GEOLOCATION);
  private readonly runtime = inject(DEVICE_RUNTIME);

  /** The current position; rejects when the device gives none within the time-out. */
  getCurrentPosition(): Promise<DevicePosition> {
    return this.readPosition(false);
  }

  /** Whether the permission is held; a browser without a permissions query counts as not held. */
  async hasCoarsePermission(): Promise<boolean> {
    if (this.runtime.isNativePlatform()) {
      return holdsCoarsePermission(await this.geolocation.checkPermissions());
    }
    return this.geolocation.checkPermissions().then(holdsCoarsePermission, () => false);
  }

  /** Asks for the coarse-location permission; true when it is granted. */
  async requestCoarsePermission(): Promise<boolean> {
    if (this.runtime.isNativePlatform()) {
      const status = await this.geolocation.requestPermissions({ permissions: ['coarseLocation'] });
      return holdsCoarsePermission(status);
    }
    // A browser asks for the permission when a page first reads the position.
    return this.readPosition(false).then(
      () => true,
      () => this.hasCoarsePermission(),
    );
  }

  /** No location-accuracy service is built into this app, so the request cannot be made ahead. */
  async canRequestAccuracy(): Promise<boolean> {
    return false;
  }

  /** Asks the device for a high-accuracy fix, which makes it switch precise location on. */
  async requestHighAccuracy(): Promise<void> {
    if (!this.runtime.isNativePlatform()) return;
    await this.readPosition(true);
  }

  private async readPosition(enableHighAccuracy: boolean): Promise<DevicePosition> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('No position: timed out')), POSITION_TIMEOUT_MS);
    });
    try {
      const position = await Promise.race([
        this.geolocation.getCurrentPosition({
          enableHighAccuracy,
          timeout: POSITION_TIMEOUT_MS,
          maximumAge: 0,
        }),
        timeout,
      ]);
      const latitude = position?.coords?.latitude;
      const longitude = position?.coords?.longitude;
      if (!isCoordinate(latitude) || !isCoordinate(longitude)) {
        throw new Error('No position: the device gave no coordinates');
      }
      return { latitude, longitude };
    } catch (error) {
      throw error instanceof Error ? error : new Error(`No position: ${describe(error)}`);
    } finally {
      clearTimeout(timer);
    }
  }
}

function isCoordinate(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function describe(error: unknown): string {
  if (error && typeof error === 'object' && 'message' in error) return String(error.message);
  return String(error);
}
