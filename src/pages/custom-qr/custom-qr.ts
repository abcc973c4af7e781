import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A scanned code's own content: a picture or a text. */
@Component({
  selector: 'page-custom-qr',
  templateUrl: './custom-qr.html',
  styleUrl: './custom-qr.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomQrPage {
  readonly data = input<string>();
  readonly image_flag = input<boolean>();
}
