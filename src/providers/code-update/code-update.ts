import { Injectable, InjectionToken, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

import { environment } from '../../environments/environment';
import { DEVICE_RUNTIME } from '../device-runtime';
import { verifyUpdateSignature } from './update-signature';

export type InstallMode = 'IMMEDIATE' | 'ON_NEXT_RESTART';
export type SyncStatus = 'UP_TO_DATE' | 'UPDATE_INSTALLED' | 'UPDATE_IGNORED' | 'ERROR';

export interface SyncOptions {
  updateDialog?: { appendReleaseDescription: boolean; descriptionPrefix: string };
  installMode?: InstallMode;
}

/** One update of the app's web code as an update server offers it. */
export interface UpdatePackage {
  label: string;
  description?: string;
  bytes: Uint8Array<ArrayBuffer>;
  /** Base64 ECDSA P-256 / SHA-256 signature of `bytes`. */
  signature?: string;
}

/** Where updates come from and how one is put in place. */
export interface UpdateChannel {
  check(): Promise<UpdatePackage | null>;
  install(update: UpdatePackage, mode: InstallMode): Promise<void>;
}

/** This build has no update server, so there is no channel unless a build provides one. */
export const UPDATE_CHANNEL = new InjectionToken<UpdateChannel | null>('UpdateChannel', {
  factory: () => null,
});

/** Base64 SPKI public key that update packages must be signed for; a build setting. */
export const CODE_UPDATE_PUBLIC_KEY = new InjectionToken<string>('CodeUpdatePublicKey', {
  factory: () => environment.codeUpdatePublicKey,
});

export const UPDATE_QUESTION = 'An update is available. Would you like to install it?';

/** The text of the update dialog, with the release description after its prefix when asked. */
export function updateDialogMessage(
  dialog: NonNullable<SyncOptions['updateDialog']>,
  description: string | undefined,
): string {
  if (!dialog.appendReleaseDescription || !description) return UPDATE_QUESTION;
  return UPDATE_QUESTION + dialog.descriptionPrefix + description;
}

/**
 * The live code update. It installs nothing that it cannot verify: an update goes in only when
 * its signature verifies against the configured public key.
 */
@Injectable({ providedIn: 'root' })
export class CodeUpdate {
  private readonly channel = inject(UPDATE_CHANNEL);
  private readonly publicKey = inject(CODE_UPDATE_PUBLIC_KEY);
  private readonly runtime = inject(DEVICE_RUNTIME);
  private readonly alertCtrl = inject(AlertController);

  /** Checks for an update and installs a verified one; never rejects. */
  async sync(options: SyncOptions = {}): Promise<SyncStatus> {
    // A browser loads the current code from the server at every start.
    if (!this.channel || !this.runtime.isNativePlatform()) return 'UP_TO_DATE';
    try {
      const update = await this.channel.check();
      if (!update) return 'UP_TO_DATE';
      if (!(await verifyUpdateSignature(update.bytes, update.signature, this.publicKey))) {
        console.warn(`Refused the code update "${update.label}": its signature does not verify`);
        return 'ERROR';
      }
      if (options.updateDialog && !(await this.accepted(update, options.updateDialog))) {
        return 'UPDATE_IGNORED';
      }
      await this.channel.install(update, options.installMode ?? 'ON_NEXT_RESTART');
      return 'UPDATE_INSTALLED';
    } catch (error) {
      console.warn('The code update failed', error);
      return 'ERROR';
    }
  }

  private async accepted(
    update: UpdatePackage,
    dialog: NonNullable<SyncOptions['updateDialog']>,
  ): Promise<boolean> {
    const alert = await this.alertCtrl.create({
      header: 'Update available',
      message: updateDialogMessage(dialog, update.description),
      cssClass: 'code-update-dialog',
      backdropDismiss: false,
      buttons: [
        { text: 'Ignore', role: 'cancel' },
        { text: 'Install', role: 'install' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'install';
  }
}
