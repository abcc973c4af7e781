/*
 * Declares the settings page and supplies what its template may use: Angular's template-driven
 * forms along with the Ionic inputs, password toggle, selects, list, footer and back button. The
 * class has no logic of its own.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonInputPasswordToggle } from '@ionic/angular/ion-input-password-toggle';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SettingsPage } from './settings';

/**
 * FormsModule provides ngModel, and a select's options are a separate element with their own
 * entry.
 */
@NgModule({
  declarations: [SettingsPage],
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonInputPasswordToggle,
    IonSelect,
    IonSelectOption,
    IonFooter,
  ],
})
export class SettingsPageModule {
  /**
   * Code holding the module class can reach the page class through this field.
   */
  static readonly page = SettingsPage;
}
