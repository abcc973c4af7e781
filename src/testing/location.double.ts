import { DevicePosition, LocationService } from '../providers/location/location';

type LocationApi = Pick<LocationService, keyof LocationService>;

/** Scripted position and permission answers; `calls` lists the methods in the order called. */
export class FakeLocationService implements LocationApi {
  position: DevicePosition | Error = new Error('No position');
  permissionHeld = false;
  permissionGranted = true;
  canRequest = false;
  highAccuracyAccepted = true;
  readonly calls: string[] = [];

  getCurrentPosition(): Promise<DevicePosition> {
    this.calls.push('getCurrentPosition');
    const position = this.position;
    return position instanceof Error ? Promise.reject(position) : Promise.resolve({ ...position });
  }

  hasCoarsePermission(): Promise<boolean> {
    this.calls.push('hasCoarsePermission');
    return Promise.resolve(this.permissionHeld);
  }

  requestCoarsePermission(): Promise<boolean> {
    this.calls.push('requestCoarsePermission');
    if (this.permissionGranted) this.permissionHeld = true;
    return Promise.resolve(this.permissionGranted);
  }

  canRequestAccuracy(): Promise<boolean> {
    this.calls.push('canRequestAccuracy');
    return Promise.resolve(this.canRequest);
  }

  requestHighAccuracy(): Promise<void> {
    this.calls.push('requestHighAccuracy');
    return this.highAccuracyAccepted
      ? Promise.resolve()
      : Promise.reject(new Error('High accuracy refused'));
  }
}
