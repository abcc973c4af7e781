import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A free text for one item, handed back when the modal closes. */
@Component({
  selector: 'page-instruction-modal',
  templateUrl: './instruction-modal.html',
  styleUrl: './instruction-modal.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InstructionModalPage {
  /** The item's instructions so far. */
  readonly instructions = input<string>();
}
