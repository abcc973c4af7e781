import { Injectable } from '@angular/core';

// Placeholder until the device layer lands.
@Injectable({ providedIn: 'root' })
export class PlatformService {
  name(): 'ios' | 'android' | 'web' {
    return 'web';
  }
  is(name: 'ios' | 'android' | 'web'): boolean {
    return this.name() === name;
  }
  isBrowser(): boolean {
    return true;
  }
  ready(): Promise<void> {
    return Promise.resolve();
  }
  exitApp(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
