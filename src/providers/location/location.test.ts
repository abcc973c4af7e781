/*
 * Tests how permission answers are read and how LocationService behaves in a browser and on a
 * device. Each service test builds the service over a plugin object holding just the calls it
 * needs and a fake runtime that fixes the platform. Outcomes are then read from the returned
 * promises, and from the recorded plugin calls where the arguments, or the absence of a call,
 * matter.
 */
import { TestBed } from '@angular/core/testing';
import type { PermissionStatus, Position } from '@capacitor/geolocation';

import { DEVICE_RUNTIME } from '../device-runtime';
import { fakeRuntime } from '../../testing/device-runtime.double';
import {
  GEOLOCATION,
  GeolocationApi,
  LocationService,
  POSITION_TIMEOUT_MS,
  holdsCoarsePermission,
} from './location';

type State = PermissionStatus['location'];

/**
 * With one argument both fields get the same state; with two they differ, so status('granted',
 * 'denied') is a coarse grant with the precise one refused.
 */
function status(coarseLocation: State, location: State = coarseLocation): PermissionStatus {
  return { coarseLocation, location };
}

function position(latitude: number, longitude: number): Position {
  return {
    timestamp: 0,
    coords: {
      latitude,
      longitude,
      accuracy: 10,
      altitude: null,
      altitudeAccuracy: null,
      speed: null,
      heading: null,
    },
  } as Position;
}

/**
 * The plugin is partial: a method that a test leaves out is undefined, so a service that called it
 * unexpectedly would fail the test with a TypeError.
 */
function setup(platform: 'web' | 'android', plugin: Partial<GeolocationApi>) {
  TestBed.configureTestingModule({
    providers: [
      { provide: GEOLOCATION, useValue: plugin },
      { provide: DEVICE_RUNTIME, useValue: fakeRuntime(platform) },
    ],
  });
  return TestBed.inject(LocationService);
}

afterEach(() => {
  // One test fakes the clock; without this the tests after it would run on timers that do not
  // advance.
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('holdsCoarsePermission', () => {
  it.each([
    [status('granted'), true],
    [status('granted', 'denied'), true],
    [status('denied', 'granted'), true],
    [status('prompt'), false],
    [status('prompt-with-rationale'), false],
    [status('denied'), false],
    [undefined, false],
  ])('%j gives %s', (answer, held) => {
    expect(holdsCoarsePermission(answer)).toBe(held);
  });
});

describe('LocationService', () => {
  it('gives the latitude and longitude of the device position', async () => {
    const service = setup('web', {
      getCurrentPosition: () => Promise.resolve(position(40.7128, -74.006)),
    });
    await expect(service.getCurrentPosition()).resolves.toEqual({
      latitude: 40.7128,
      longitude: -74.006,
    });
  });

  it('rejects with an Error when the browser refuses the position', async () => {
    // A plain object rather than an Error, so the service has to wrap it. The result reads 'No
    // position: User denied Geolocation', and toThrow matches a part of that message.
    const refusal = { code: 1, message: 'User denied Geolocation' };
    const service = setup('web', { getCurrentPosition: () => Promise.reject(refusal) });
    await expect(service.getCurrentPosition()).rejects.toThrow('User denied Geolocation');
  });

  it('gives up on a position that never comes', async () => {
    vi.useFakeTimers();
    // This promise never settles, which leaves the service's own timer as the one thing that can
    // end the race.
    const service = setup('web', { getCurrentPosition: () => new Promise<Position>(() => {}) });
    const reading = service.getCurrentPosition();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the timer fires. Awaiting it here instead would hang, because the faked clock has not
    // advanced yet.
    const outcome = expect(reading).rejects.toThrow('timed out');
    await vi.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS);
    await outcome;
  });

  it('counts a browser without a permissions query as not holding the permission', async () => {
    const service = setup('web', {
      checkPermissions: () => Promise.reject(new Error('Permissions API not available')),
    });
    await expect(service.hasCoarsePermission()).resolves.toBe(false);
  });

  it('lets a failed check on a device reach the caller', async () => {
    const service = setup('android', {
      checkPermissions: () => Promise.reject(new Error('Location services are not enabled')),
    });
    await expect(service.hasCoarsePermission()).rejects.toThrow('not enabled');
  });

  it('asks a device for the coarse permission and maps its answer', async () => {
    // The coarse grant alone must give true, even though the precise location is denied.
    const requestPermissions = vi.fn(() => Promise.resolve(status('granted', 'denied')));
    const service = setup('android', { requestPermissions });
    await expect(service.requestCoarsePermission()).resolves.toBe(true);
    expect(requestPermissions).toHaveBeenCalledWith({ permissions: ['coarseLocation'] });
  });

  // A position that arrives proves the permission, so the first row gives true although the status
  // still says 'prompt'. After a rejection the status decides: 'denied' gives false, while
  // 'granted' gives true even though no fix came.
  it.each([
    ['a position', () => Promise.resolve(position(1, 2)), status('prompt'), true],
    ['a refusal', () => Promise.reject({ code: 1 }), status('denied'), false],
    ['no fix with the permission held', () => Promise.reject({ code: 2 }), status('granted'), true],
  ])('in a browser, a permission request answered by %s gives %s', async (_, read, after, held) => {
    const service = setup('web', {
      getCurrentPosition: read,
      checkPermissions: () => Promise.resolve(after),
    });
    await expect(service.requestCoarsePermission()).resolves.toBe(held);
  });

  it('cannot make the accuracy request ahead and accepts high accuracy at once in a browser', async () => {
    // Left without a result, since the test expects that it is not called at all.
    const getCurrentPosition = vi.fn();
    const service = setup('web', { getCurrentPosition });
    await expect(service.canRequestAccuracy()).resolves.toBe(false);
    await expect(service.requestHighAccuracy()).resolves.toBeUndefined();
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it('on a device, turns a refused high-accuracy fix into a rejection', async () => {
    // The rejection is a plain object again, so the message must survive the wrapping into an
    // Error.
    const getCurrentPosition = vi.fn(() =>
      Promise.reject({ code: 2, message: 'location disabled' }),
    );
    const service = setup('android', { getCurrentPosition });
    await expect(service.requestHighAccuracy()).rejects.toThrow('location disabled');
    expect(getCurrentPosition).toHaveBeenCalledWith(
      expect.objectContaining({ enableHighAccuracy: true }),
    );
  });
});
