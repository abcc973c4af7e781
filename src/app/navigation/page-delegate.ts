import {
  ApplicationRef,
  ComponentRef,
  EnvironmentInjector,
  ErrorHandler,
  Injector,
  Type,
  createComponent,
  reflectComponentType,
} from '@angular/core';
import type { FrameworkDelegate } from '@ionic/core/components';

import { ENTRY_MOMENTS, PageMoments } from './page-moments';
import { PageNav } from './page-nav';

interface MountedPage {
  ref: ComponentRef<PageMoments>;
  unbind: () => void;
}

export interface PageHost {
  readonly injector: Injector;
  environmentFor(component: Type<object>): EnvironmentInjector;
  pageNavFor(container: HTMLElement): PageNav;
  pageMounted(element: HTMLElement, instance: object): void;
  /** Hears each moment a page meets, in order (the browser tests' moment log). */
  momentFired?(page: string, moment: string): void;
}

/**
 * Creates the pages of every stack and modal: a new instance per opening, with its navigation
 * parameters set as its inputs before it is first shown and its own `PageNav`, and fires its
 * moments in order.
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
      providers: [{ provide: PageNav, useValue: this.host.pageNavFor(container) }],
      parent: this.host.injector,
    });
    const ref = createComponent(component, {
      environmentInjector: this.host.environmentFor(component),
      elementInjector,
    });
    this.setParams(ref, component, params);
    this.host.momentFired?.(this.tagOf(ref), 'built');
    const element = ref.location.nativeElement as HTMLElement;
    element.classList.add(...cssClasses);
    const unbind = this.bindEntryMoments(ref, element);
    container.appendChild(element);
    appRef.attachView(ref.hostView);
    ref.changeDetectorRef.detectChanges();
    this.fire(ref, 'pageViewBuilt');
    this.fire(ref, 'pageLoaded');
    this.mounted.set(element, { ref, unbind });
    this.host.pageMounted(element, ref.instance);
    return element;
  }

  async removeViewFromDom(_container: HTMLElement, element: HTMLElement): Promise<void> {
    const page = this.mounted.get(element);
    if (!page) return;
    page.unbind();
    page.ref.destroy();
    this.mounted.delete(element);
  }

  /** Sets each parameter the page declares as an input; any other key is a caller's mistake. */
  private setParams(
    ref: ComponentRef<object>,
    component: Type<object>,
    params: Record<string, unknown> = {},
  ): void {
    const inputs = new Set(
      reflectComponentType(component)?.inputs.map((input) => input.templateName),
    );
    for (const [key, value] of Object.entries(params)) {
      if (inputs.has(key)) ref.setInput(key, value);
      else if (value !== undefined) {
        this.host.injector
          .get(ErrorHandler)
          .handleError(new Error(`${component.name} takes no parameter "${key}".`));
      }
    }
  }

  private tagOf(ref: ComponentRef<object>): string {
    return (ref.location.nativeElement as HTMLElement).tagName.toLowerCase();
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
    this.host.momentFired?.(this.tagOf(ref), moment);
    try {
      ref.instance[moment]?.();
    } catch (error) {
      this.host.injector.get(ErrorHandler).handleError(error);
    }
  }
}
