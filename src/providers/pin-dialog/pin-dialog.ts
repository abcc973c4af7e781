import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';

export interface PinAnswer {
  /** Position of the pressed button counted from 1; 0 when the dialog closed otherwise. */
  buttonIndex: number;
  input1: string;
}

/** Reads the dialog's dismissal data: the button handlers add their position to the values. */
export function pinAnswerFrom(data: unknown): PinAnswer {
  const { buttonIndex, values } = (data ?? {}) as {
    buttonIndex?: unknown;
    values?: { pin?: unknown };
  };
  const pressed =
    typeof buttonIndex === 'number' && Number.isInteger(buttonIndex) && buttonIndex > 0;
  return {
    buttonIndex: pressed ? buttonIndex : 0,
    input1: pressed && typeof values?.pin === 'string' ? values.pin : '',
  };
}

/** A PIN prompt: a message, a title, one masked numeric entry and a row of buttons. */
@Injectable({ providedIn: 'root' })
export class PinDialog {
  private readonly alertCtrl = inject(AlertController);

  prompt(message: string, title: string, buttons: string[], defaultText = ''): Promise<PinAnswer> {
    return this.ask(message, title, buttons, defaultText);
  }

  private async ask(message: string, title: string, buttons: string[], defaultText: string) {
    const alert = await this.alertCtrl.create({
      header: title,
      message,
      cssClass: 'pin-dialog',
      inputs: [
        {
          name: 'pin',
          type: 'password',
          value: defaultText,
          attributes: { inputmode: 'numeric', autocomplete: 'off' },
        },
      ],
      buttons: buttons.map((text, index) => ({
        text,
        handler: () => ({ buttonIndex: index + 1 }),
      })),
    });
    await alert.present();
    const { data } = await alert.onDidDismiss();
    return pinAnswerFrom(data);
  }
}
