import { Injectable, WritableSignal, inject } from '@angular/core';
import { EMPTY, Observable, catchError, defer, finalize, tap } from 'rxjs';

import { Loading } from './loading';
import { NETWORK_TROUBLE, Notices } from './notices';

export interface RequestOptions {
  /** The loading overlay's text; no overlay when left out. */
  overlay?: string;
  /**
   * What the customer is told when the request fails: a toast with this text, or a handler of the
   * failure; the network-trouble toast when left out.
   */
  failed?: string | ((failure: unknown) => void);
  /**
   * The page's sending flag: true from the press until the reply or failure. While it is true a
   * second run of the same press sends nothing, so a double-click sends one request; bind the
   * button's `disabled` to it as well.
   */
  busy?: WritableSignal<boolean>;
}

/**
 * Runs a page's request: shows its overlay while it runs and dismisses it on reply, on failure and
 * when the page unsubscribes; a failure goes to the page's own message. The stream it returns
 * never fails, so the page subscribes with its reply handler alone.
 */
@Injectable({ providedIn: 'root' })
export class Requests {
  private readonly loading = inject(Loading);
  private readonly notices = inject(Notices);

  run<T>(request: Observable<T>, { overlay, failed, busy }: RequestOptions = {}): Observable<T> {
    return defer(() => {
      if (busy?.()) return EMPTY;
      busy?.set(true);
      let shown = overlay === undefined ? undefined : this.loading.show(overlay);
      const dismiss = () => {
        shown?.dismiss();
        shown = undefined;
      };
      return request.pipe(
        // Dismissed before the page's own handler runs, so its alerts open over a clear page.
        tap({ next: dismiss, error: dismiss }),
        catchError((failure: unknown) => {
          this.tell(failed, failure);
          return EMPTY;
        }),
        finalize(() => {
          dismiss();
          busy?.set(false);
        }),
      );
    });
  }

  private tell(failed: RequestOptions['failed'], failure: unknown): void {
    if (typeof failed === 'function') failed(failure);
    else void this.notices.toast(failed ?? NETWORK_TROUBLE);
  }
}
