import { PinAnswer, PinDialog } from '../providers/pin-dialog/pin-dialog';

type PinDialogApi = Pick<PinDialog, keyof PinDialog>;

export interface PinPrompt {
  message: string;
  title: string;
  buttons: string[];
  defaultText?: string;
}

/**
 * Answers prompts from a queue of button presses: `press('Okay', '1234')` answers the next
 * prompt with the position of its "Okay" button and the entry "1234"; `dismiss()` closes the
 * next one without a button. An empty queue answers a dismissal. `prompts` records each prompt.
 */
export class FakePinDialog implements PinDialogApi {
  readonly prompts: PinPrompt[] = [];
  private readonly queue: ({ label: string; entry: string } | null)[] = [];

  press(label: string, entry = ''): this {
    this.queue.push({ label, entry });
    return this;
  }

  dismiss(): this {
    this.queue.push(null);
    return this;
  }

  prompt(
    message: string,
    title: string,
    buttons: string[],
    defaultText?: string,
  ): Promise<PinAnswer> {
    this.prompts.push({ message, title, buttons, defaultText });
    const next = this.queue.shift();
    if (!next) return Promise.resolve({ buttonIndex: 0, input1: '' });
    const position = buttons.indexOf(next.label);
    if (position < 0) {
      return Promise.reject(new Error(`The prompt "${message}" has no button "${next.label}"`));
    }
    return Promise.resolve({ buttonIndex: position + 1, input1: next.entry });
  }
}
