import type { Type } from '@angular/core';

import type { ModalOptions, ModalResult, Navigation } from './navigation';
import type { PageOpener, PageTarget, ParamsOf } from './page-params';

/**
 * The navigation handle of one page: pushes and roots go onto the stack that holds the page (a tab's
 * own stack, or the root stack for pages of the root stack and of modals); a modal page dismisses
 * itself with the data it hands back.
 */
export class PageNav {
  constructor(
    private readonly navigation: Navigation,
    private readonly stack: () => HTMLIonNavElement | undefined,
    private readonly modal?: HTMLIonModalElement,
  ) {}

  get isModal(): boolean {
    return this.modal !== undefined;
  }

  readonly push: PageOpener<Promise<boolean>> = (target: PageTarget, params?: object) =>
    this.navigation.pushOn(this.stack(), target, params);

  readonly setRoot: PageOpener<Promise<boolean>> = (target: PageTarget, params?: object) =>
    this.navigation.setRootOn(this.stack(), target, params);

  readonly openModal: PageOpener<Promise<ModalResult>> = (target: PageTarget, params?: object) =>
    this.navigation.openModalOf(target, params);

  /** Opens a component of this page (a picker sheet, say) as a modal. */
  openComponent<C extends object>(
    component: Type<C>,
    params?: ParamsOf<C>,
    options?: ModalOptions,
  ): Promise<ModalResult> {
    return this.navigation.openComponent(component, params, options);
  }

  pop(): Promise<boolean> {
    return this.navigation.popOn(this.stack());
  }

  popToRoot(): Promise<boolean> {
    return this.navigation.popToRootOn(this.stack());
  }

  dismiss(data?: unknown, role?: string): Promise<boolean> {
    return this.modal ? this.modal.dismiss(data, role) : Promise.resolve(false);
  }
}
