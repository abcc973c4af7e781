import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { QRCodeComponent } from 'angularx-qrcode';

/** The text to encode, or '' when there is nothing to show (a guest has no customer id). */
export function qrText(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return '';
  const text = String(value).trim();
  // The renderer refuses these and reports an error instead of drawing.
  return text === 'null' || text === 'undefined' ? '' : text;
}

/** The customer id as a QR code; renders nothing for an empty id. */
@Component({
  selector: 'app-customer-qr',
  imports: [QRCodeComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (text()) {
      <qrcode
        [qrdata]="text()"
        [width]="size()"
        errorCorrectionLevel="M"
        elementType="svg"
        ariaLabel="QR code of your customer id"
      />
    }
  `,
})
export class CustomerQrComponent {
  readonly value = input<string | number | null | undefined>();
  readonly size = input(256);
  protected readonly text = computed(() => qrText(this.value()));
}
