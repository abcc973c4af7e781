import { Directive, ElementRef, inject } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-tabs.js';

/**
 * Ionic's tab container without the router: it switches between its `ion-tab`s itself. (The
 * `IonTabs` of the Angular package is built on the router outlet.)
 */
@Directive({ selector: 'ion-tabs' })
export class TabsHostDirective {
  readonly element = inject<ElementRef<HTMLIonTabsElement>>(ElementRef).nativeElement;

  constructor() {
    defineCustomElement();
  }
}
