import type { ModalResult, Navigation, PageTarget } from './navigation';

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

  push(target: PageTarget, params?: Record<string, unknown>): Promise<boolean> {
    return this.navigation.pushOn(this.stack(), target, params);
  }

  setRoot(target: PageTarget, params?: Record<string, unknown>): Promise<boolean> {
    return this.navigation.setRootOn(this.stack(), target, params);
  }

  pop(): Promise<boolean> {
    return this.navigation.popOn(this.stack());
  }

  popToRoot(): Promise<boolean> {
    return this.navigation.popToRootOn(this.stack());
  }

  openModal(target: PageTarget, params?: Record<string, unknown>): Promise<ModalResult> {
    return this.navigation.openModal(target, params);
  }

  /** Closes this page when it is a modal, handing `data` to the opener; elsewhere does nothing. */
  dismiss(data?: unknown, role?: string): Promise<boolean> {
    return this.modal ? this.modal.dismiss(data, role) : Promise.resolve(false);
  }
}
