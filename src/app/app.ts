import { AfterViewInit, Component, ElementRef, Injector, ViewChild } from '@angular/core';

import { environment } from '../environments/environment';
import { ServerProvider } from '../providers/server/server';
import { GlobalVariable } from './global';
import { Navigation } from './navigation/navigation';
import { StartPlaceholderComponent } from './start-placeholder';
import { installTestHooks } from './test-hooks';

@Component({
  selector: 'app-root',
  templateUrl: './app.html',
  styleUrl: './app.scss',
  standalone: false,
})
export class MyApp implements AfterViewInit {
  @ViewChild('rootNav', { read: ElementRef }) rootNav?: ElementRef<HTMLIonNavElement>;
  readonly configError: string | undefined;

  constructor(
    public global: GlobalVariable,
    public server: ServerProvider,
    private navigation: Navigation,
    injector: Injector,
  ) {
    this.configError = global.configError;
    if (this.configError) {
      console.error(this.configError);
      return;
    }
    if (environment.testHooks) installTestHooks(injector);
    this.loadBanner();
    this.list();
  }

  ngAfterViewInit(): void {
    if (!this.rootNav) return;
    this.navigation.attachRoot(this.rootNav.nativeElement);
    void this.navigation.openAtAddress(window.location.pathname).then((opened) => {
      if (!opened) void this.navigation.setRoot(StartPlaceholderComponent);
    });
  }

  loadBanner(): void {
    this.server.LoadBannersOnHomePage().subscribe({
      next: (reply) => this.global.log('banners', reply),
      error: (failure: unknown) => this.global.log('banners failed', failure),
    });
  }

  list(): void {
    this.server.getRestaurantslist('100000', 'main', '0,0', '0', 'order').subscribe({
      next: (reply) => this.global.log('business list', reply),
      error: (failure: unknown) => this.global.log('business list failed', failure),
    });
  }
}
