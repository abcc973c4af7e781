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
import { BrowserHistory } from './browser-history';
import { coverWhileOpen, nameDialog } from './modal-access';
import { PageDelegate, PageHost } from './page-delegate';
import { PageNav } from './page-nav';
import { PageModuleLoader, RegistryEntry, kebabName } from './page-naming';
import type {
  ClassPageName,
  NamedPage,
  PageName,
  PageOpener,
  PageTarget,
  ParamsOf,
} from './page-params';

export type { ClassPageRef, NamedPage, PageName, PageTarget } from './page-params';
export { byClass } from './page-params';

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

/** The module loader of each page that opens by class. */
export type ClassPageTable = Partial<Record<ClassPageName, PageModuleLoader>>;

export const PAGE_ENTRIES = new InjectionToken<RegistryEntry[]>('page registry', {
  factory: () => PAGE_REGISTRY,
});
/** The pages that the app opens by class: those of the start-up unit. */
export const CLASS_PAGES = new InjectionToken<ClassPageTable>('pages opened by class', {
  factory: () => ({}),
});

const nameOf = (target: PageTarget): PageName =>
  typeof target === 'string' ? target : target.byClass;

interface ResolvedPage {
  name?: PageName;
  component: Type<object>;
}

/**
 * Opens pages by registered name (or, for the start-up unit, by class) on the root stack, on a
 * tab's stack or as modals; keeps the address bar on the top page's segment and lets the
 * browser's Back button walk back through the pages.
 */
@Injectable({ providedIn: 'root' })
export class Navigation implements PageHost {
  readonly injector = inject(Injector);
  private readonly rootEnvironment = inject(EnvironmentInjector);
  private readonly errors = inject(ErrorHandler);
  private readonly entries = inject(PAGE_ENTRIES);
  private readonly classPages = inject(CLASS_PAGES);
  private readonly delegate = new PageDelegate(this);
  private readonly history = new BrowserHistory(() => this.back());
  private readonly environments = new WeakMap<Type<object>, EnvironmentInjector>();
  private readonly loadedModules = new Map<PageName, Promise<Type<object>>>();
  private readonly instances = new WeakMap<HTMLElement, object>();
  private readonly names = new WeakMap<Type<object>, PageName>();
  private readonly tabStacks = new Set<HTMLIonNavElement>();
  /** When set (by the browser tests' hooks), every page moment is written here as "tag moment". */
  momentLog?: string[];
  private root?: HTMLIonNavElement;
  private rootAttached!: () => void;
  private readonly rootReady = new Promise<void>((resolve) => (this.rootAttached = resolve));
  private firstPageEntered!: () => void;
  /** Resolves once the root stack has shown its first page. */
  readonly firstPageShown = new Promise<void>((resolve) => (this.firstPageEntered = resolve));

  readonly push: PageOpener<Promise<boolean>> = (target: PageTarget, params?: object) =>
    this.pushOn(undefined, target, params);

  readonly setRoot: PageOpener<Promise<boolean>> = (target: PageTarget, params?: object) =>
    this.setRootOn(undefined, target, params);

  /** Opens a page as a modal; resolves when it is dismissed, with the data it handed back. */
  readonly openModal: PageOpener<Promise<ModalResult>, [options?: ModalOptions]> = (
    target: PageTarget,
    params?: object,
    options?: ModalOptions,
  ) => this.openModalOf(target, params, options);

  /** Takes over the app's root stack; openings asked for before this wait for it. */
  attachRoot(nav: HTMLIonNavElement): void {
    nav.delegate = this.delegate;
    nav.addEventListener('ionNavDidChange', () => {
      this.firstPageEntered();
      void this.showAddress();
    });
    this.root = nav;
    this.history.start();
    document.addEventListener('ionBackButton', (event) =>
      (
        event as CustomEvent<{ register(priority: number, handler: () => void): void }>
      ).detail.register(0, () => void this.back()),
    );
    this.rootAttached();
  }

  /** Takes over a tab's own stack and sets its root page. */
  attachStack(nav: HTMLIonNavElement, root: PageTarget, params?: object): Promise<boolean> {
    nav.delegate = this.delegate;
    this.tabStacks.add(nav);
    return this.setRootOn(nav, root, params);
  }

  pop(): Promise<boolean> {
    return this.popOn(undefined);
  }

  async pushOn(stack: HTMLIonNavElement | undefined, target: PageTarget, params?: object) {
    const page = await this.resolve(target);
    const nav = await this.stackOrRoot(stack);
    if (!page) return false;
    const pushed = await this.run(() => nav.push(page.component, { ...params }));
    if (pushed) this.history.opened(this.addressOf(page.name));
    return pushed;
  }

  /**
   * Sets a page as the root of a stack. When the page cannot open (no such page, its module fails
   * to load, it fails to build) the error handler has the failure and the stack keeps its pages;
   * a stack left without any gets the home page, so that no screen stays empty.
   */
  async setRootOn(stack: HTMLIonNavElement | undefined, target: PageTarget, params?: object) {
    const page = await this.resolve(target);
    const nav = await this.stackOrRoot(stack);
    if (page && (await this.run(() => nav.setRoot(page.component, { ...params })))) return true;
    await this.homeOnEmpty(nav, nameOf(target));
    return false;
  }

  async popOn(stack: HTMLIonNavElement | undefined): Promise<boolean> {
    const nav = await this.stackOrRoot(stack);
    return (await nav.canGoBack()) ? this.run(() => nav.pop()) : false;
  }

  async popToRootOn(stack: HTMLIonNavElement | undefined): Promise<boolean> {
    const nav = await this.stackOrRoot(stack);
    return this.run(() => nav.popToRoot());
  }

  async openModalOf(target: PageTarget, params?: object, options: ModalOptions = {}) {
    const page = await this.resolve(target);
    return page ? this.presentModal(page.component, params, options) : { opened: false };
  }

  /**
   * Starts loading a page's module ahead of its opening, so that the opening does not wait for it.
   * A failure is left to the opening, which reports it and tries the load again.
   */
  preload(target: PageTarget): void {
    const name = nameOf(target);
    const load = this.loaderOf(target);
    if (load) this.loadPage(name, load).catch(() => undefined);
  }

  /** Opens a component that belongs to a page (a picker sheet, say) as a modal. */
  openComponent<C extends object>(
    component: Type<C>,
    params?: ParamsOf<C>,
    options: ModalOptions = {},
  ): Promise<ModalResult> {
    return this.presentModal(component, params, options);
  }

  /**
   * One step back, as the device's back button and the browser's Back take it: closes the top
   * modal, else pops the top page of the shown stack; on the first page it does nothing.
   */
  async back(): Promise<boolean> {
    const modal = await modalController.getTop();
    if (modal) return this.run(() => modal.dismiss(undefined, 'back'));
    for (const stack of this.shownTabStacks()) {
      if (await stack.canGoBack()) return this.run(() => stack.pop());
    }
    return this.popOn(undefined);
  }

  /** The registered page of an address, if any. */
  pageAtAddress(path: string): NamedPage | undefined {
    const segment = path.replace(/^\/+|\/+$/g, '');
    return this.entries.find((candidate) => candidate.segment === segment)?.name;
  }

  /** The page on top of the root stack. */
  async activePage(): Promise<
    { name?: PageName; component: Type<object>; instance?: object } | undefined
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

  momentFired(page: string, moment: string): void {
    this.momentLog?.push(`${page} ${moment}`);
  }

  private async presentModal(
    component: Type<object>,
    params: object | undefined,
    options: ModalOptions,
  ): Promise<ModalResult> {
    defineModal();
    try {
      const modal = await modalController.create({
        ...options,
        component,
        componentProps: { ...params },
        delegate: this.delegate,
      });
      // Covered before it opens: a modal may close again while its entrance still runs.
      const uncover = this.root && coverWhileOpen(this.root, modal);
      await modal.present().catch((error: unknown) => {
        uncover?.();
        throw error;
      });
      nameDialog(modal);
      this.history.opened(window.location.pathname);
      const { data, role } = await modal.onDidDismiss();
      return { opened: true, data, role };
    } catch (error) {
      this.errors.handleError(error);
      return { opened: false };
    }
  }

  private async resolve(target: PageTarget): Promise<ResolvedPage | undefined> {
    const name = nameOf(target);
    const load = this.loaderOf(target);
    if (!load) {
      this.errors.handleError(
        new Error(
          typeof target === 'string'
            ? `No page is registered under the name "${target}".`
            : `"${target.byClass}" is not a page of the start-up unit.`,
        ),
      );
      return undefined;
    }
    try {
      return { name, component: await this.loadPage(name, load) };
    } catch (error) {
      this.errors.handleError(error);
      return undefined;
    }
  }

  /** The module loader of a page opened by name (the registry) or by class (the start-up unit). */
  private loaderOf(target: PageTarget): PageModuleLoader | undefined {
    if (typeof target !== 'string') return this.classPages[target.byClass];
    return this.entries.find((candidate) => candidate.name === target)?.load;
  }

  /**
   * Loads a page's module once (a page in both tables shares it) and builds its injector; a load
   * that fails is forgotten, so that the next opening tries again.
   */
  private loadPage(name: PageName, load: PageModuleLoader): Promise<Type<object>> {
    const cached = this.loadedModules.get(name);
    if (cached) return cached;
    const loaded = load().then((pageModule) => {
      const moduleRef = createNgModule(pageModule, this.rootEnvironment);
      this.environments.set(pageModule.page, moduleRef.injector);
      this.names.set(pageModule.page, name);
      return pageModule.page;
    });
    this.loadedModules.set(name, loaded);
    loaded.catch(() => {
      if (this.loadedModules.get(name) === loaded) this.loadedModules.delete(name);
    });
    return loaded;
  }

  private nameOf(component: Type<object>): PageName | undefined {
    return this.names.get(component);
  }

  private addressOf(name: PageName | undefined): string {
    if (!name) return window.location.pathname;
    const entry = this.entries.find((candidate) => candidate.name === name);
    return `/${entry?.segment ?? kebabName(name)}`;
  }

  /** The tab stacks on screen, innermost first. */
  private shownTabStacks(): HTMLIonNavElement[] {
    const shown = [...this.tabStacks].filter(
      (stack) => stack.isConnected && !stack.closest('ion-tab.tab-hidden'),
    );
    for (const stack of this.tabStacks) if (!stack.isConnected) this.tabStacks.delete(stack);
    return shown.reverse();
  }

  private async stackOrRoot(stack: HTMLIonNavElement | undefined): Promise<HTMLIonNavElement> {
    if (stack) return stack;
    await this.rootReady;
    return this.root!;
  }

  private async homeOnEmpty(nav: HTMLIonNavElement, failed: PageName): Promise<void> {
    if (failed === 'HomePage' || !this.classPages.HomePage) return;
    const length = await nav.getLength().catch(() => 0);
    if (length !== 0) return;
    const home = await this.resolve({ byClass: 'HomePage' });
    if (home) await this.run(() => nav.setRoot(home.component, {}));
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
    this.history.show(this.addressOf(page.name));
  }
}
