import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

export const LOGIN_PROMPT_MESSAGE = 'You need to be logged in to use this feature.';

/** The prompt a guest gets on an account feature: "Cancel", or a button that leads to the login. */
@Injectable({ providedIn: 'root' })
export class LoginPrompt {
  private readonly alertCtrl = inject(AlertController);

  async show(loginLabel: string, onLogin: () => void): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Login',
      message: LOGIN_PROMPT_MESSAGE,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: loginLabel, handler: () => onLogin() },
      ],
    });
    await alert.present();
  }
}
