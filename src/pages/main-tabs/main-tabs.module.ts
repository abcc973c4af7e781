import { NgModule } from '@angular/core';
import { IonIcon, IonLabel, IonNav, IonTab, IonTabBar, IonTabButton } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { home, restaurant } from 'ionicons/icons';

import { MainTabsPage } from './main-tabs';
import { TabsHostDirective } from './tabs-host';

addIcons({ home, restaurant });

@NgModule({
  declarations: [MainTabsPage],
  imports: [TabsHostDirective, IonTab, IonTabBar, IonTabButton, IonIcon, IonLabel, IonNav],
})
export class MainTabsPageModule {
  static readonly page = MainTabsPage;
}
