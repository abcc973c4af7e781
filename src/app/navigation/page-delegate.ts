import {
  ApplicationRef,
  ComponentRef,
  EnvironmentInjector,
  ErrorHandler,
  Injector,
  Type,
  createComponent,
} from '@angular/core';
import { NavParams } from '@ionic/angular';
import type { FrameworkDelegate } from '@ionic/core/components';

import { ViewRefresh } from '../view-refresh';
import { ENTRY_MOMENTS, PageMoments } from './page-moments';
import { PageNav } from './page-nav';

interface MountedPage {
  ref: ComponentRef<PageMoments>;
  unbind: () => void;
  untrack: () => void;
}

export interface PageHost {
  readonly injector: Injector;
  environmentFor(component: Type<object>): EnvironmentInjector;
  pageNavFor(container: HTMLElement): PageNav;
  pageMounted(element: HTMLElement, instance: object): void;
}

/**
 * Creates the pages of every stack and modal: a new instance per opening, with its navigation
 * parameters as `NavParams` and its own `PageNav`, and fires its moments in order.
 */
export class PageDelegate implements FrameworkDelegate {
  private readonly mounted = new WeakMap<HTMLElement, MountedPage>();

  constructor(private readonly host: PageHost) {}

  async attachViewToDom(
    container: HTMLElement,
    component: Type<PageMoments>,
    params?: Record<string, unknown>,
    cssClasses: string[] = [],
  ): Promise<HTMLElement> {
    const appRef = this.host.injector.get(ApplicationRef);
    const elementInjector = Injector.create({
      providers: [
        { provide: NavParams, useValue: new NavParams({ ...params }) },
        { provide: PageNav, useValue: this.host.pageNavFor(container) },
      ],
      parent: this.host.injector,
    });
    const ref = createComponent(component, {
      environmentInjector: this.host.environmentFor(component),
      elementInjector,
    });
    const element = ref.location.nativeElement as HTMLElement;
    element.classList.add(...cssClasses);
    const unbind = this.bindEntryMoments(ref, element);
    const untrack = this.host.injector.get(ViewRefresh).track(ref.changeDetectorRef);
    container.appendChild(element);
    appRef.attachView(ref.hostView);
    ref.changeDetectorRef.detectChanges();
    this.fire(ref, 'pageViewBuilt');
    this.fire(ref, 'pageLoaded');
    this.mounted.set(element, { ref, unbind, untrack });
    this.host.pageMounted(element, ref.instance);
    return element;
  }

  async removeViewFromDom(_container: HTMLElement, element: HTMLElement): Promise<void> {
    const page = this.mounted.get(element);
    if (!page) return;
    page.unbind();
    page.untrack();
    page.ref.destroy();
    this.mounted.delete(element);
  }

  private bindEntryMoments(ref: ComponentRef<PageMoments>, element: HTMLElement): () => void {
    const listeners = Object.entries(ENTRY_MOMENTS).map(([event, moment]) => {
      const listener = () => this.fire(ref, moment);
      element.addEventListener(event, listener);
      return () => element.removeEventListener(event, listener);
    });
    return () => listeners.forEach((remove) => remove());
  }

  private fire(ref: ComponentRef<PageMoments>, moment: keyof PageMoments): void {
    try {
      ref.instance[moment]?.();
    } catch (error) {
      this.host.injector.get(ErrorHandler).handleError(error);
    }
    ref.changeDetectorRef.markForCheck();
    this.host.injector.get(ViewRefresh).refresh();
  }
}
