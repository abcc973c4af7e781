import { DOCUMENT, Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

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

let formCount = 0;

/** A PIN prompt: a message, a title, one masked numeric entry and a row of buttons. */
@Injectable({ providedIn: 'root' })
export class PinDialog {
  private readonly alertCtrl = inject(AlertController);
  private readonly document = inject(DOCUMENT);

  prompt(message: string, title: string, buttons: string[], defaultText = ''): Promise<PinAnswer> {
    return this.ask(message, title, buttons, defaultText);
  }

  private async ask(message: string, title: string, buttons: string[], defaultText: string) {
    const form = this.entryForm();
    try {
      const alert = await this.alertCtrl.create({
        header: title,
        message,
        cssClass: 'pin-dialog',
        inputs: [
          {
            name: 'pin',
            type: 'password',
            value: defaultText,
            attributes: { inputmode: 'numeric', autocomplete: 'off', form: form.id },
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
    } finally {
      form.remove();
    }
  }

  /**
   * The form that owns the dialog's entry, so that the browser and password managers treat it as
   * a password field of a form. The alert lays out its own inputs, so the entry joins this empty
   * form by its id. Submitting it (Enter in the entry) does nothing: the buttons answer.
   */
  private entryForm(): HTMLFormElement {
    const form = this.document.createElement('form');
    form.id = `pin-dialog-form-${++formCount}`;
    form.hidden = true;
    form.addEventListener('submit', (event) => event.preventDefault());
    this.document.body.appendChild(form);
    return form;
  }
}
