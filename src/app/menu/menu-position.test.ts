import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';

import { FakeAlertController } from '../../testing/alert-controller.double';
import { appState, appStateProviders } from '../../testing/app-state';
import { FakeLocationService } from '../../testing/location.double';
import { MenuPosition } from './menu-position';

function createPosition(delivery: boolean, position: FakeLocationService['position']) {
  const location = new FakeLocationService();
  location.position = position;
  const alerts = new FakeAlertController();
  TestBed.configureTestingModule({
    providers: [...appStateProviders({ location }), { provide: AlertController, useValue: alerts }],
  });
  const global = appState({ delivery });
  return { reader: TestBed.inject(MenuPosition), global, location, alerts };
}

afterEach(() => TestBed.resetTestingModule());

describe('the position of the menu pages', () => {
  it('is read only for a business that delivers, as "latitude,longitude"', async () => {
    const pickup = createPosition(false, { latitude: 30.25, longitude: -97.75 });
    await expect(pickup.reader.read()).resolves.toBeUndefined();
    expect(pickup.location.calls).toEqual([]);
    TestBed.resetTestingModule();

    const delivers = createPosition(true, { latitude: 30.25, longitude: -97.75 });
    await expect(delivers.reader.read()).resolves.toBe('30.25,-97.75');
    expect(delivers.alerts.created).toEqual([]);
  });

  it('that cannot be read shows the location alert and gives no position', async () => {
    const { reader, global, alerts } = createPosition(true, new Error('denied'));
    await expect(reader.read()).resolves.toBeUndefined();
    expect(alerts.created).toEqual([
      {
        header: global.locationAlert_title,
        message: global.locationAlert_text,
        buttons: [{ text: 'Cancel', role: 'cancel' }, 'OK'],
      },
    ]);
  });

  it('whose alert cannot be shown still gives no position, without a failure', async () => {
    const { reader, alerts } = createPosition(true, new Error('denied'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(alerts, 'create').mockRejectedValue(new Error('no overlay'));
    await expect(reader.read()).resolves.toBeUndefined();
  });
});
