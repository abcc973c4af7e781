import { RegistryEntry, registryEntry } from './navigation/page-naming';

/** Every page that opens by name; the entries follow from the class names. */
export const PAGE_REGISTRY: RegistryEntry[] = [
  registryEntry('MobileUpdatePage', () =>
    import('../pages/mobile-update/mobile-update.module').then((m) => m.MobileUpdatePageModule),
  ),
  registryEntry('ResponseApiPage', () =>
    import('../pages/response-api/response-api.module').then((m) => m.ResponseApiPageModule),
  ),
];
