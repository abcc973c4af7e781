/*
 * Bundles the description page with the Ionic elements and star rating available to its template,
 * and hands out the page's class through the module class.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { StarRatingModule } from '../../app/star-rating/star-rating.module';
import { DescriptionPage } from './description';

/**
 * A declared component sees only what its own module imports, so a new Ionic tag in the page's
 * template needs its class added here too. Nothing is exported, so other modules' templates cannot
 * place this page by selector.
 */
@NgModule({
  declarations: [DescriptionPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    IonCard,
    IonCardContent,
    StarRatingModule,
  ],
})
export class DescriptionPageModule {
  /**
   * Static, so code holding just the module class can reach the component without creating a
   * module instance.
   */
  static readonly page = DescriptionPage;
}
