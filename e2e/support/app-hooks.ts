import type { Page } from 'playwright-core';

type Hooks = Record<string, Record<string, (...args: unknown[]) => unknown>>;

/** Waits until the app has started and exposed its test handle. */
export async function appReady(page: Page): Promise<void> {
  await page.waitForFunction(() => 'appTestHooks' in window);
}

/** Calls a method of one of the app's test handles inside the page and returns its result. */
export function callHook<T = unknown>(
  page: Page,
  handle: string,
  method: string,
  ...args: unknown[]
): Promise<T> {
  return page.evaluate(
    ([handleName, methodName, methodArgs]) => {
      const hooks = (window as unknown as { appTestHooks: Hooks }).appTestHooks;
      return hooks[handleName as string][methodName as string](...(methodArgs as unknown[]));
    },
    [handle, method, args] as const,
  ) as Promise<T>;
}

/** Number of pages on the root stack. */
export function rootStackLength(page: Page): Promise<number> {
  return page.evaluate(() => {
    const nav = document.querySelector('ion-nav#main') as unknown as {
      getLength(): Promise<number>;
    };
    return nav.getLength();
  });
}

/** Pushes a page that no control opens, by its registered name. */
export function pushPage(
  page: Page,
  name: string,
  params?: Record<string, unknown>,
): Promise<void> {
  return page.evaluate(
    ([pageName, pageParams]) => {
      const hooks = window as unknown as {
        appTestHooks: { navigation: { push(name: string, params?: unknown): Promise<boolean> } };
      };
      void hooks.appTestHooks.navigation.push(pageName, pageParams);
    },
    [name, params] as const,
  );
}
