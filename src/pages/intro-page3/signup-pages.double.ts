import type { ToastOptions } from '@ionic/angular';

import type { LoadingOverlay } from '../../app/loading';
import type { ModalResult, PageTarget } from '../../app/navigation/navigation';

export interface NavCall {
  method: 'push' | 'setRoot' | 'pop' | 'openModal' | 'dismiss';
  target?: PageTarget;
  params?: unknown;
}

/** A page's navigation handle that records what the page asked for, in order. */
export class FakePageNav {
  readonly calls: NavCall[] = [];
  modalResult: ModalResult = { opened: true };

  constructor(readonly isModal = false) {}

  push(target: PageTarget, params?: Record<string, unknown>): Promise<boolean> {
    this.calls.push({ method: 'push', target, params });
    return Promise.resolve(true);
  }

  setRoot(target: PageTarget, params?: Record<string, unknown>): Promise<boolean> {
    this.calls.push({ method: 'setRoot', target, params });
    return Promise.resolve(true);
  }

  pop(): Promise<boolean> {
    this.calls.push({ method: 'pop' });
    return Promise.resolve(true);
  }

  openModal(target: PageTarget, params?: Record<string, unknown>): Promise<ModalResult> {
    this.calls.push({ method: 'openModal', target, params });
    return Promise.resolve(this.modalResult);
  }

  dismiss(data?: unknown): Promise<boolean> {
    this.calls.push({ method: 'dismiss', params: data });
    return Promise.resolve(this.isModal);
  }
}

/** Loading overlays that remember their message and how often they were dismissed. */
export class FakeLoading {
  readonly overlays: { message: string; dismissals: number }[] = [];

  show(message: string): LoadingOverlay {
    const overlay = { message, dismissals: 0 };
    this.overlays.push(overlay);
    return { dismiss: () => void overlay.dismissals++ };
  }
}

/** A ToastController stand-in that keeps the message of each toast. */
export class FakeToastController {
  readonly messages: (string | undefined)[] = [];

  create(options: ToastOptions) {
    this.messages.push(typeof options.message === 'string' ? options.message : undefined);
    return Promise.resolve({ present: () => Promise.resolve() });
  }
}

/** Lets every promise continuation that is already queued run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve));
