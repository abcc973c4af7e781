import type { AlertButton, AlertOptions } from '@ionic/core/components';

export interface Dismissal {
  role?: string;
  data?: unknown;
}

/** Presses the button with this label after typing `values` into the alert's inputs. */
export interface ButtonPress {
  press: string;
  values?: Record<string, string>;
}

/**
 * An AlertController stand-in for unit tests. It records the options of each alert and closes
 * each one with the next scripted answer: a button pressed by its label (run the way Ionic runs
 * it: the handler's data joins the input values), or a raw dismissal such as a tap on the
 * backdrop, which is also the answer when none is left. As in Ionic, every dismissal whose role
 * is "cancel" or "backdrop" runs the cancel button's handler, without the input values.
 */
export class FakeAlertController {
  readonly created: AlertOptions[] = [];
  presented = 0;
  private readonly answers: (ButtonPress | Dismissal)[] = [];

  answer(...answers: (ButtonPress | Dismissal)[]): this {
    this.answers.push(...answers);
    return this;
  }

  async create(options: AlertOptions) {
    this.created.push(options);
    const dismissal = await dismissalFor(options, this.answers.shift() ?? { role: 'backdrop' });
    return {
      present: () => {
        this.presented++;
        return Promise.resolve();
      },
      onDidDismiss: () => Promise.resolve(dismissal),
    };
  }
}

const CANCELLING = new Set(['cancel', 'backdrop']);

async function dismissalFor(options: AlertOptions, answer: ButtonPress | Dismissal) {
  const dismissal = await answered(options, answer);
  if (CANCELLING.has(dismissal.role ?? '')) {
    const cancel = (options.buttons ?? []).find(
      (candidate): candidate is AlertButton =>
        typeof candidate !== 'string' && candidate.role === 'cancel',
    );
    await cancel?.handler?.(undefined);
  }
  return dismissal;
}

async function answered(options: AlertOptions, answer: ButtonPress | Dismissal) {
  if (!('press' in answer)) return answer;
  const values = answer.values ?? {};
  const button = (options.buttons ?? []).find(
    (candidate): candidate is AlertButton =>
      typeof candidate !== 'string' && candidate.text === answer.press,
  );
  if (!button) throw new Error(`The alert has no button "${answer.press}"`);
  if (button.role === 'cancel') return { role: 'cancel', data: { values } };
  const extra: unknown = await button.handler?.(values);
  return {
    role: button.role,
    data: { values, ...(extra && typeof extra === 'object' ? extra : {}) },
  };
}
