import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';

import { settle } from '../testing/settle';
import { Loading } from './loading';

function fakeOverlayController() {
  const overlay = {
    present: vi.fn(() => Promise.resolve()),
    dismiss: vi.fn(() => Promise.resolve(true)),
    remove: vi.fn(),
  };
  const controller = { create: vi.fn(() => Promise.resolve(overlay)) };
  TestBed.configureTestingModule({
    providers: [{ provide: LoadingController, useValue: controller }],
  });
  return { loading: TestBed.inject(Loading), overlay, controller };
}

afterEach(() => TestBed.resetTestingModule());

describe('Loading', () => {
  it('shows the overlay with its message and dismisses it once', async () => {
    const { loading, overlay, controller } = fakeOverlayController();
    const handle = loading.show('Please wait...');
    await settle();
    expect(controller.create).toHaveBeenCalledWith({ message: 'Please wait...' });
    expect(overlay.present).toHaveBeenCalled();
    handle.dismiss();
    handle.dismiss();
    await settle();
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
  });

  it('never leaves an overlay up when the reply comes before it has appeared', async () => {
    const { loading, overlay } = fakeOverlayController();
    loading.show('please wait..').dismiss();
    await settle();
    expect(overlay.present).not.toHaveBeenCalled();
    // The created overlay element does not stay behind in the page.
    expect(overlay.remove).toHaveBeenCalledTimes(1);
  });
});
