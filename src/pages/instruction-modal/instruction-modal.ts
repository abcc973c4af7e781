import { ChangeDetectionStrategy, Component, inject, input, linkedSignal } from '@angular/core';

import { GlobalVariable } from '../../app/global';
import { PageNav } from '../../app/navigation/page-nav';

/** The longest instructions text an item takes. */
export const INSTRUCTIONS_MAX = 1000;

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

  /** The text being edited; absent while none was ever given. */
  readonly text = linkedSignal<string | undefined>(() => this.instructions());
  protected readonly maxLength = INSTRUCTIONS_MAX;

  private readonly global = inject(GlobalVariable);
  private readonly nav = inject(PageNav);
  private closed = false;

  typed(value: string | null | undefined): void {
    this.text.set((value ?? '').slice(0, INSTRUCTIONS_MAX));
  }

  /** The cross hands the text back as "Save" does. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    void this.nav.dismiss(this.text());
    this.text.set('');
  }

  saveInstruct(): void {
    if (this.closed) return;
    this.global.menu_item_arr.push({ ID: this.global.menu_id, INST: this.text() });
    this.close();
  }

  cancelInstructions(): void {
    this.close();
  }
}
