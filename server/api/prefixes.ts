/** Every company and environment of the app's base address table points at this one back end. */
export const API_PREFIXES = [
  '/api/index.php/',
  '/index.php/',
  '/prod/index.php/',
  '/stage/index.php/',
  // The deals list and the deals map's places live on endpoints of their own.
  '/online-ordering/index.php/',
  '/api/corvellaapp/index.php/',
];

export const CONTROL_PREFIX = '/__demo/';
export const MEDIA_PREFIX = '/demo-media/';
