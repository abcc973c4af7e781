import type { Type } from '@angular/core';

import type { RegisteredName } from './page-params';

/** A page module: the module that declares one page and names it. */
export interface PageModuleType extends Type<unknown> {
  readonly page: Type<object>;
}

export type PageModuleLoader = () => Promise<PageModuleType>;

export interface RegistryEntry {
  name: RegisteredName;
  segment: string;
  loadChildren: string;
  priority: 'low';
  defaultHistory: string[];
  load: PageModuleLoader;
}

/**
 * The kebab name of a page class: the stem before "Page", a hyphen before every capital but the
 * first, all lower case; digits stay with the letters before them.
 */
export function kebabName(className: string): string {
  const stem = className.endsWith('Page') ? className.slice(0, -'Page'.length) : className;
  return stem.replace(/(?!^)([A-Z])/g, '-$1').toLowerCase();
}

export function registryEntry(name: RegisteredName, load: PageModuleLoader): RegistryEntry {
  const kebab = kebabName(name);
  return {
    name,
    segment: kebab,
    loadChildren: `../pages/${kebab}/${kebab}.module#${name}Module`,
    priority: 'low',
    defaultHistory: [],
    load,
  };
}
