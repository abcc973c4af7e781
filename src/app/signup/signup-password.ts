import { Injectable } from '@angular/core';

/**
 * The password typed on the registration page, held in memory for the older sign-up wizard and
 * dropped as soon as a sign-up has been answered. It is never written anywhere.
 */
@Injectable({ providedIn: 'root' })
export class SignupPassword {
  private password?: string;

  hold(password: string): void {
    this.password = password;
  }

  get held(): string | undefined {
    return this.password;
  }

  drop(): void {
    this.password = undefined;
  }
}
