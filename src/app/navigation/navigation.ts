import {
  EnvironmentInjector,
  ErrorHandler,
  Injectable,
  InjectionToken,
  Injector,
  Type,
  createNgModule,
  inject,
} from '@angular/core';
import { modalController } from '@ionic/core/components';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';

import { PAGE_REGISTRY } from '../page-registry';
import { PageDelegate, PageHost } from './page-delegate';
import { PageNav } from './page-nav';
import { RegistryEntry, kebabName } from './page-naming';

/** A registered page name, or the class of a page of the start-up unit. */
export type PageTarget = string | Type<object>;

export interface ModalResult {
  opened: boolean;
  data?: unknown;
  role?: string;
}

export interface ModalOptions {
  cssClass?: string | string[];
  backdropDismiss?: boolean;
  showBackdrop?: boolean;
}

export interface ClassPage {
  name: string;
  page: Type<object>;
}

export const PAGE_ENTRIES = new InjectionToken<RegistryEntry[]>('page registry', {
  factory: () => PAGE_REGISTRY,
});
/** The pages that the app opens by class: those of the start-up unit. */
export const CLASS_PAGES = new InjectionToken<ClassPage[]>('pages opened by class', {
  factory: () => [],
});

interface ResolvedPage {
  name: string;
  component: Type<object>;
}

/**
 * Opens pages by registered name (or, for the start-up unit, by class) on the root stack, on a
 * tab's stack or as modals, and keeps the address bar on the top page's segment.
 */
@Injectable({ providedIn: 'root' })
export class Navigation implements PageHost {
  readonly injector = inject(Injector);
  private readonly rootEnvironment = inject(EnvironmentInjector);
  private readonly errors = inject(ErrorHandler);
  private readonly entries = inject(PAGE_ENTRIES);
  private readonly classPages = inject(CLASS_PAGES);
  private readonly delegate = new PageDelegate(this);
  private readonly environments = new WeakMap<Type<object>, EnvironmentInjector>();
  private readonly loadedModules = new Map<string, Promise<Type<object>>>();
  private readonly instances = new WeakMap<HTMLElement, object>();
  private readonly names = new WeakMap<Type<object>, string>();
  private root?: HTMLIonNavElement;
  private rootAttached!: () => void;
  private readonly rootReady = new Promise<void>((resolve) => (this.rootAttached = resolve));

  /** Takes over the app's root stack; openings asked for before this wait for it. */
  attachRoot(nav: HTMLIonNavElement): void {
    nav.delegate = this.delegate;
    nav.addEventListener('ionNavDidChange', () => void this.showAddress());
    this.root = nav;
    this.rootAttached();
  }

  /** Takes over a tab's own stack and sets its root page. */
  attachStack(nav: HTMLIonNavElement, root: PageTarget, params?: Record<string, unknown>) {
    nav.delegate = this.delegate;
    return this.setRootOn(nav, root, params);
  }

  push(target: PageTarget, params?: Record<string, unknown>): Promise<boolean> {
    return this.pushOn(undefined, target, params);
  }

  setRoot(target: PageTarget, params?: Record<string, unknown>): Promise<boolean> {
    return this.setRootOn(undefined, target, params);
  }

  pop(): Promise<boolean> {
    return this.popOn(undefined);
  }

  async pushOn(stack: HTMLIonNavElement | undefined, target: PageTarget, params?: object) {
    const page = await this.resolve(target);
    const nav = await this.stackOrRoot(stack);
    return page ? this.run(() => nav.push(page.component, { ...params })) : false;
  }

  async setRootOn(stack: HTMLIonNavElement | undefined, target: PageTarget, params?: object) {
    const page = await this.resolve(target);
    const nav = await this.stackOrRoot(stack);
    return page ? this.run(() => nav.setRoot(page.component, { ...params })) : false;
  }

  async popOn(stack: HTMLIonNavElement | undefined): Promise<boolean> {
    const nav = await this.stackOrRoot(stack);
    return (await nav.canGoBack()) ? this.run(() => nav.pop()) : false;
  }

  async popToRootOn(stack: HTMLIonNavElement | undefined): Promise<boolean> {
    const nav = await this.stackOrRoot(stack);
    return this.run(() => nav.popToRoot());
  }

  /** Opens a page as a modal; resolves when it is dismissed, with the data it handed back. */
  async openModal(target: PageTarget, params?: object, options: ModalOptions = {}) {
    const page = await this.resolve(target);
    if (!page) return { opened: false } satisfies ModalResult;
    defineModal();
    try {
      const modal = await modalController.create({
        ...options,
        component: page.component,
        componentProps: { ...params },
        delegate: this.delegate,
      });
      await modal.present();
      const { data, role } = await modal.onDidDismiss();
      return { opened: true, data, role } satisfies ModalResult;
    } catch (error) {
      this.errors.handleError(error);
      return { opened: false } satisfies ModalResult;
    }
  }

  /** Opens the page registered under the address's segment as the only page; false when none is. */
  async openAtAddress(path: string): Promise<boolean> {
    const segment = path.replace(/^\/+|\/+$/g, '');
    const entry = this.entries.find((candidate) => candidate.segment === segment);
    return entry ? this.setRoot(entry.name) : false;
  }

  /** The page on top of the root stack. */
  async activePage(): Promise<
    { name?: string; component: Type<object>; instance?: object } | undefined
  > {
    const view = await this.root?.getActive();
    if (!view) return undefined;
    const component = view.component as Type<object>;
    return {
      name: this.nameOf(component),
      component,
      instance: view.element ? this.instances.get(view.element) : undefined,
    };
  }

  environmentFor(component: Type<object>): EnvironmentInjector {
    return this.environments.get(component) ?? this.rootEnvironment;
  }

  pageNavFor(container: HTMLElement): PageNav {
    if (container.tagName === 'ION-MODAL') {
      return new PageNav(this, () => this.root, container as HTMLIonModalElement);
    }
    return new PageNav(this, () => container as HTMLIonNavElement);
  }

  pageMounted(element: HTMLElement, instance: object): void {
    this.instances.set(element, instance);
  }

  private async resolve(target: PageTarget): Promise<ResolvedPage | undefined> {
    if (typeof target !== 'string') return { name: this.nameOf(target) ?? '', component: target };
    const entry = this.entries.find((candidate) => candidate.name === target);
    if (!entry) {
      this.errors.handleError(new Error(`No page is registered under the name "${target}".`));
      return undefined;
    }
    try {
      return { name: entry.name, component: await this.loadPage(entry) };
    } catch (error) {
      this.loadedModules.delete(entry.name);
      this.errors.handleError(error);
      return undefined;
    }
  }

  private loadPage(entry: RegistryEntry): Promise<Type<object>> {
    let loaded = this.loadedModules.get(entry.name);
    if (!loaded) {
      loaded = entry.load().then((pageModule) => {
        const moduleRef = createNgModule(pageModule, this.rootEnvironment);
        this.environments.set(pageModule.page, moduleRef.injector);
        this.names.set(pageModule.page, entry.name);
        return pageModule.page;
      });
      this.loadedModules.set(entry.name, loaded);
    }
    return loaded;
  }

  private nameOf(component: Type<object>): string | undefined {
    return (
      this.names.get(component) ??
      this.classPages.find((candidate) => candidate.page === component)?.name
    );
  }

  private async stackOrRoot(stack: HTMLIonNavElement | undefined): Promise<HTMLIonNavElement> {
    if (stack) return stack;
    await this.rootReady;
    return this.root!;
  }

  private async run(step: () => Promise<boolean>): Promise<boolean> {
    try {
      return await step();
    } catch (error) {
      this.errors.handleError(error);
      return false;
    }
  }

  private async showAddress(): Promise<void> {
    const page = await this.activePage();
    if (!page?.name) return;
    const entry = this.entries.find((candidate) => candidate.name === page.name);
    const address = `/${entry?.segment ?? kebabName(page.name)}`;
    if (window.location.pathname !== address) window.history.replaceState(null, '', address);
  }
}
