import { DeviceRuntime, PlatformName } from '../providers/device-runtime';

/** A runtime that reports the given platform; on a native one every plugin counts as present. */
export function fakeRuntime(platform: PlatformName = 'web'): DeviceRuntime {
  const native = platform !== 'web';
  return {
    getPlatform: () => platform,
    isNativePlatform: () => native,
    isPluginAvailable: () => native,
    convertFileSrc: (filePath) =>
      filePath.replace(/^file:\/\//, 'http://localhost/_capacitor_file_'),
  };
}
