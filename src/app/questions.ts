import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertOptions } from '@ionic/core/components';

import { isRecordReply } from './record-reply';

/** How an alert was closed: the role of the button pressed, and what its inputs held then. */
export interface Answer {
  role?: string;
  values?: unknown;
}

/**
 * Alerts that ask something: each resolves once the alert has closed. An alert that cannot be
 * shown is logged and answers with no role, as a tap beside it would.
 */
@Injectable({ providedIn: 'root' })
export class Questions {
  private readonly alertCtrl = inject(AlertController);

  async ask(options: AlertOptions): Promise<Answer> {
    try {
      const alert = await this.alertCtrl.create(options);
      await alert.present();
      const { role, data } = await alert.onDidDismiss();
      return { role, values: isRecordReply(data) ? data['values'] : undefined };
    } catch (error) {
      console.warn(`The alert "${options.header ?? options.message}" could not be shown`, error);
      return {};
    }
  }

  /** The text typed into the input `name` of an answer; the empty text when there is none. */
  static text(answer: Answer, name: string): string {
    const value = isRecordReply(answer.values) ? answer.values[name] : undefined;
    return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  }
}
