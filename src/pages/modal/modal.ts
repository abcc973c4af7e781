import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The order settings: pickup or delivery, now or a scheduled slot, the delivery address. */
@Component({
  selector: 'page-modal',
  templateUrl: './modal.html',
  styleUrl: './modal.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalPage {
  // Passed by no opener here; the address lookup does not take the branch.
  readonly category_page = input<unknown>();
  readonly branchId = input<unknown>();
}
