import type { Type } from '@angular/core';

import type { ModalResult, Navigation } from '../app/navigation/navigation';
import type { PageNav } from '../app/navigation/page-nav';
import type { PageName, PageOpener, PageTarget } from '../app/navigation/page-params';
import type { PublicShape } from './public-shape';

export type OpeningKind = 'push' | 'setRoot' | 'modal' | 'component';

export interface Opening {
  how: OpeningKind;
  /** The page's name, whether it was opened by name or by class. */
  page: PageName | string;
  byClass?: boolean;
  params?: unknown;
}

const pageOf = (target: PageTarget) =>
  typeof target === 'string' ? { page: target } : { page: target.byClass, byClass: true as const };

/**
 * The navigation a page or the root component sees, recording every opening, pop and dismissal;
 * it stands in for both a page's `PageNav` and the app's `Navigation`.
 */
export class FakeNav
  implements
    PublicShape<PageNav>,
    Pick<PublicShape<Navigation>, 'push' | 'setRoot' | 'openModal' | 'pop' | 'activePage'>
{
  readonly opened: Opening[] = [];
  pops = 0;
  readonly dismissals: { data?: unknown; role?: string }[] = [];
  readonly stacks: { nav: unknown; root: PageTarget }[] = [];
  /** What the next modals hand back when they close. */
  modalResult: ModalResult = { opened: true };
  active?: { name?: PageName; component: Type<object> };

  constructor(readonly isModal = false) {}

  readonly push: PageOpener<Promise<boolean>> = (target: PageTarget, params?: object) =>
    this.record('push', target, params);

  readonly setRoot: PageOpener<Promise<boolean>> = (target: PageTarget, params?: object) =>
    this.record('setRoot', target, params);

  readonly openModal: PageOpener<Promise<ModalResult>> = (target: PageTarget, params?: object) =>
    this.record('modal', target, params).then(() => this.modalResult);

  openComponent(component: Type<object>, params?: object): Promise<ModalResult> {
    this.opened.push({ how: 'component', page: component.name, ...withParams(params) });
    return Promise.resolve(this.modalResult);
  }

  pop(): Promise<boolean> {
    this.pops++;
    return Promise.resolve(true);
  }

  popToRoot(): Promise<boolean> {
    this.pops++;
    return Promise.resolve(true);
  }

  dismiss(data?: unknown, role?: string): Promise<boolean> {
    this.dismissals.push({ data, role });
    return Promise.resolve(this.isModal);
  }

  attachRoot(): void {}

  attachStack(nav: unknown, root: PageTarget): Promise<boolean> {
    this.stacks.push({ nav, root });
    return Promise.resolve(true);
  }

  activePage() {
    return Promise.resolve(this.active);
  }

  /** The pages opened in one way, in order. */
  pages(how: OpeningKind): string[] {
    return this.opened.filter((opening) => opening.how === how).map((opening) => opening.page);
  }

  /** The last opening, if any. */
  get last(): Opening | undefined {
    return this.opened.at(-1);
  }

  private record(how: OpeningKind, target: PageTarget, params?: object): Promise<boolean> {
    this.opened.push({ how, ...pageOf(target), ...withParams(params) });
    return Promise.resolve(true);
  }
}

const withParams = (params?: object) => (params === undefined ? {} : { params });
