import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { GlobalVariable } from '../../app/global';
import { Loading } from '../../app/loading';
import { PageNav } from '../../app/navigation/page-nav';
import { WalletCategory } from '../../providers/server/actions/account';
import { ServerProvider } from '../../providers/server/server';
import { NETWORK_TROUBLE } from '../settings/page-alerts';
import { WalletPage } from './wallet';

const CATEGORIES: WalletCategory[] = [
  { name: 'Membership', image: 'https://img.example/m.png' },
  { name: 'Loyalty', image: '' },
];

function setup(reply: Observable<WalletCategory[]> = of(CATEGORIES)) {
  const screen = { markForCheck: vi.fn() };
  const overlay = { dismiss: vi.fn() };
  const server = { GetWalletCategories: vi.fn(() => reply) };
  const nav = { push: vi.fn(() => Promise.resolve(true)) };
  const global = { presentToast: vi.fn(() => Promise.resolve()) };
  const loading = { show: vi.fn(() => overlay) };
  TestBed.configureTestingModule({
    providers: [
      WalletPage,
      { provide: GlobalVariable, useValue: global },
      { provide: ServerProvider, useValue: server },
      { provide: PageNav, useValue: nav },
      { provide: Loading, useValue: loading },
      { provide: ChangeDetectorRef, useValue: screen },
    ],
  });
  return { page: TestBed.inject(WalletPage), screen, overlay, server, nav, global, loading };
}

afterEach(() => TestBed.resetTestingModule());

describe('WalletPage', () => {
  it('loads the categories under an overlay and opens the new card page with a name', async () => {
    const { page, overlay, nav, loading, screen } = setup();
    page.pageLoaded();
    expect(screen.markForCheck).toHaveBeenCalled();
    expect(loading.show).toHaveBeenCalledWith('loading...');
    expect(page.walletCategoriesList).toEqual(CATEGORIES);
    expect(overlay.dismiss).toHaveBeenCalled();
    await page.WalletDetail(CATEGORIES[1]);
    expect(nav.push).toHaveBeenCalledWith('WalletDetailPage', { name: 'Loyalty' });
  });

  it('has a placeholder picture that needs no request', () => {
    const { page } = setup();
    expect(page.placeholder).toMatch(/^data:image\/svg\+xml/);
  });

  it('shows the network toast when the categories cannot be loaded', () => {
    const { page, overlay, global } = setup(throwError(() => 'Server error'));
    page.pageLoaded();
    expect(overlay.dismiss).toHaveBeenCalled();
    expect(global.presentToast).toHaveBeenCalledWith(NETWORK_TROUBLE);
  });
});
