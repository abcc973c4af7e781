/*
 * Bundles the tabs page with the Ionic parts its module imports and registers the two icons.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { addIcons } from 'ionicons';
import { home, restaurant } from 'ionicons/icons';

import { MainTabsPage } from './main-tabs';
import { TabsHostDirective } from './tabs-host';

// Runs once, when this module is first imported, so both icons can be found by name before the
// page renders.
addIcons({ home, restaurant });

@NgModule({
  declarations: [MainTabsPage],
  imports: [TabsHostDirective, IonTab, IonTabBar, IonTabButton, IonIcon, IonLabel, IonNav],
})
export class MainTabsPageModule {
  static readonly page = MainTabsPage;
}
