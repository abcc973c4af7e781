import { Injectable } from '@angular/core';

export type AppleScope = 'name' | 'email';

/** Sign in with Apple. No web view of this app carries the service, so every request is refused. */
@Injectable({ providedIn: 'root' })
export class AppleSignIn {
  authorize(_scopes: readonly AppleScope[]): Promise<never> {
    return Promise.reject(new Error('Sign in with Apple is not available on this device'));
  }
}
