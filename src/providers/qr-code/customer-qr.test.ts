import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { QRCodeComponent } from 'angularx-qrcode';

import { CustomerQrComponent, qrText } from './customer-qr';

@Component({
  selector: 'app-qr-host',
  imports: [CustomerQrComponent],
  template: `<app-customer-qr [value]="udid()" />`,
})
class QrHostComponent {
  readonly udid = signal<string | number | null | undefined>(undefined);
}

afterEach(() => TestBed.resetTestingModule());

describe('qrText', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['  ', ''],
    ['null', ''],
    ['undefined', ''],
    ['5f2a9c', '5f2a9c'],
    [322, '322'],
  ])('%j encodes %j', (value, text) => expect(qrText(value)).toBe(text));
});

describe('CustomerQrComponent', () => {
  it('draws nothing and reports nothing for a guest', async () => {
    const errors = vi.spyOn(console, 'error');
    const fixture = TestBed.createComponent(QrHostComponent);
    for (const udid of [undefined, null, '']) {
      fixture.componentInstance.udid.set(udid);
      await fixture.whenStable();
      expect(fixture.debugElement.query(By.directive(QRCodeComponent))).toBeNull();
    }
    expect(errors).not.toHaveBeenCalled();
  });

  it('hands the id to the renderer as a 256-pixel vector code with level M', async () => {
    // The renderer's Node build writes text instead of SVG, which it then fails to place in
    // jsdom; the drawing itself is checked in Chromium.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const fixture = TestBed.createComponent(QrHostComponent);
    fixture.componentInstance.udid.set('5f2a9c');
    await fixture.whenStable();
    const renderer = fixture.debugElement.query(By.directive(QRCodeComponent))
      .componentInstance as QRCodeComponent;
    expect(renderer).toMatchObject({
      qrdata: '5f2a9c',
      width: 256,
      errorCorrectionLevel: 'M',
      elementType: 'svg',
    });
  });
});
