import { Injectable } from '@angular/core';

// Placeholder until the device layer lands.
@Injectable({ providedIn: 'root' })
export class LocationService {
  getCurrentPosition(): Promise<{ latitude: number; longitude: number }> {
    return Promise.reject(new Error('No position'));
  }
  hasCoarsePermission(): Promise<boolean> {
    return Promise.resolve(false);
  }
  requestCoarsePermission(): Promise<boolean> {
    return Promise.resolve(false);
  }
  canRequestAccuracy(): Promise<boolean> {
    return Promise.resolve(false);
  }
  requestHighAccuracy(): Promise<void> {
    return Promise.resolve();
  }
}
