/*
 * Declares the reviews page and gathers the Ionic elements and the business info module its
 * template draws on; the class adds nothing but a static reference to the page.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BusinessInfoModule } from '../../app/business-info/business-info.module';
import { ReviewsPage } from './reviews';

/**
 * The page is declared with standalone set to false, so its template resolves tags through this
 * import list.
 */
@NgModule({
  declarations: [ReviewsPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFab,
    IonFabButton,
    BusinessInfoModule,
  ],
})
export class ReviewsPageModule {
  static readonly page = ReviewsPage;
}
