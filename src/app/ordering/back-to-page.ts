import { kebabName } from '../navigation/page-naming';
import type { PageNav } from '../navigation/page-nav';
import type { RegisteredName } from '../navigation/page-params';

type PageStack = Pick<HTMLIonNavElement, 'getLength' | 'getByIndex' | 'popTo'>;

/**
 * Goes back to the nearest page of this name beneath `page` on its stack; when there is none
 * (the page was opened from elsewhere), only leaves `page`.
 */
export async function backToPage(
  page: HTMLElement,
  nav: Pick<PageNav, 'pop'>,
  name: RegisteredName,
): Promise<boolean> {
  const stack = page.closest('ion-nav') as (HTMLElement & PageStack) | null;
  if (stack) {
    const tag = `PAGE-${kebabName(name)}`.toUpperCase();
    const elements: (HTMLElement | undefined)[] = [];
    const length = await stack.getLength();
    for (let index = 0; index < length; index++) {
      elements.push((await stack.getByIndex(index))?.element);
    }
    const own = elements.indexOf(page);
    for (let index = (own < 0 ? length : own) - 1; index >= 0; index--) {
      if (elements[index]?.tagName === tag) return stack.popTo(index);
    }
  }
  return nav.pop();
}
