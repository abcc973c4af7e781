import { DOCUMENT, Injectable, InjectionToken, inject } from '@angular/core';

import { DEVICE_RUNTIME, DeviceRuntime } from '../device-runtime';

export const FETCH = new InjectionToken<typeof fetch>('Fetch', {
  factory: () => (input, init) => fetch(input, init),
});

/**
 * The address from which a picture at `path` can be read without leaving the app's own origin,
 * or null. A device file path goes through Capacitor's file server.
 */
export function readableAddress(
  path: string,
  origin: string,
  runtime: DeviceRuntime,
): string | null {
  const trimmed = path.trim();
  if (!trimmed) return null;
  if (trimmed.startsWith('file://')) {
    return runtime.isNativePlatform() ? runtime.convertFileSrc(trimmed) : null;
  }
  let address: URL;
  try {
    address = new URL(trimmed, origin);
  } catch {
    return null;
  }
  const readable = ['blob:', 'http:', 'https:'].includes(address.protocol);
  return readable && address.origin === origin ? address.href : null;
}

/** Reads local picture files as data URLs. */
@Injectable({ providedIn: 'root' })
export class LocalFileReader {
  private readonly runtime = inject(DEVICE_RUNTIME);
  private readonly fetch = inject(FETCH);
  private readonly document = inject(DOCUMENT);

  /** The bytes of the picture at `path` as a data URL; a data URL passes through unchanged. */
  readAsDataURL(path: string): Promise<string> {
    return this.read(path);
  }

  private async read(path: string): Promise<string> {
    if (typeof path !== 'string') throw new Error('No file to read');
    if (path.startsWith('data:')) return path;
    const address = readableAddress(path, this.document.location.origin, this.runtime);
    if (!address) throw new Error(`Cannot read the file ${path}`);
    const response = await this.fetch(address);
    if (!response.ok) throw new Error(`Reading ${path} failed with status ${response.status}`);
    return blobToDataUrl(await response.blob());
  }
}

export function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}
