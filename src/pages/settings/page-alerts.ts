import type { AlertButton, AlertController } from '@ionic/angular';

export const NETWORK_TROUBLE = 'Something went wrong check your internet connection.';

/** Shows an alert; a failure to show one is logged, never thrown at the caller. */
export async function showAlert(
  alertCtrl: Pick<AlertController, 'create'>,
  header: string,
  subHeader: string,
  buttons: (string | AlertButton)[] = ['Okay'],
): Promise<void> {
  try {
    const alert = await alertCtrl.create({ header, subHeader, buttons });
    await alert.present();
  } catch (error) {
    console.warn(`The alert "${header}" could not be shown`, error);
  }
}
