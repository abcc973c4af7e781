import { HttpClient, HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable, catchError, map, throwError, timeout } from 'rxjs';

import { APP_CONFIG, APP_ENVIRONMENT, GlobalVariable } from '../../app/global';
import { isSecureBase } from '../../rules/deals/endpoint-base';
import { PlatformService } from '../platform/platform';
import { ActionDefinition, ArgsOf, BodyEntry, FixedEndpoint, ReplyOf } from './action';
import { ACTIONS, ActionName, ActionTable } from './actions';
import { mapFailure } from './failure';
import { carriesSecret } from './log-guard';

export const REQUEST_TIMEOUT_MS = 30_000;

/** The path of each fixed endpoint under its own base address. */
export const FIXED_PATHS: Readonly<Record<FixedEndpoint, string>> = {
  deals: 'online-ordering/index.php/customer_controller/get_deals',
  places: 'api/corvellaapp/index.php/customer_controller/getplaces',
};

/** The table the client sends from; tests may give their own. */
export const ACTION_TABLE = new InjectionToken<Record<string, ActionDefinition<never[], unknown>>>(
  'action table',
  { factory: () => ACTIONS },
);

type ActionMethods = {
  [K in ActionName]: (...args: ArgsOf<ActionTable[K]>) => Observable<ReplyOf<ActionTable[K]>>;
};

// The action methods come from the action table (see the loop at the end of this file).
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface ServerProvider extends ActionMethods {}

/** The app's one client of its back end: one method per action of the action table. */
@Injectable({ providedIn: 'root' })
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ServerProvider {
  readonly platform = inject(PlatformService);
  readonly global = inject(GlobalVariable);
  private readonly http = inject(HttpClient);
  private readonly actions = inject(ACTION_TABLE);
  readonly appId = inject(APP_CONFIG).appId;
  readonly googleProjectId = inject(APP_CONFIG).googleProjectId;
  private readonly production = inject(APP_ENVIRONMENT).production;

  /** Builds the request of one action now and returns the stream that sends it on subscription. */
  send<K extends ActionName>(
    name: K,
    args: ArgsOf<ActionTable[K]>,
  ): Observable<ReplyOf<ActionTable[K]>> {
    const definition = this.actions[name] as unknown as ActionDefinition<unknown[], unknown>;
    const method = definition.method ?? 'POST';
    const url = this.addressOf(definition);
    const body =
      method === 'POST' ? bodyText(definition.body?.(this.global, ...args) ?? []) : undefined;
    if (
      body !== undefined &&
      definition.logBody &&
      !definition.secret &&
      !carriesSecret(JSON.parse(body))
    ) {
      this.global.log(`${name} body`, body);
    }
    if (definition.logNote && body !== undefined) {
      this.global.log(name, definition.logNote(this.global, JSON.parse(body)));
    }
    if (!url) {
      const reason = definition.base
        ? `No secure address for the ${definition.base} endpoint`
        : (this.global.configError ?? 'No back-end address');
      return this.refused(definition, reason);
    }
    const request$ = this.http
      .request(method, url, { body, observe: 'response', responseType: 'text' })
      .pipe(
        timeout({ first: REQUEST_TIMEOUT_MS, with: () => throwError(() => timedOut(url)) }),
        map((response) => {
          if (definition.logResponse) this.logResponse(response);
          return parseReply(response);
        }),
      );
    return this.delivered(request$, definition) as Observable<ReplyOf<ActionTable[K]>>;
  }

  /** Writes a marker line, the raw reply and its parsed body to the log. */
  logResponse(response: HttpResponse<string>): HttpResponse<string> {
    this.global.log('---- reply ----', response);
    try {
      this.global.log('reply body', JSON.parse(response.body ?? ''));
    } catch {
      this.global.log('reply body', response.body);
    }
    return response;
  }

  private addressOf(definition: ActionDefinition<unknown[], unknown>): string {
    if (definition.base) return this.fixedAddress(definition.base);
    if (!this.global.BaseUrl) return '';
    const path =
      typeof definition.path === 'function' ? definition.path(this.global) : definition.path;
    return this.global.BaseUrl + path;
  }

  /** A fixed endpoint's address; none in a shipped build whose base for it is not https. */
  private fixedAddress(endpoint: FixedEndpoint): string {
    const base = endpoint === 'deals' ? this.global.dealsBase : this.global.placesBase;
    if (this.production && !isSecureBase(base)) return '';
    return base + FIXED_PATHS[endpoint];
  }

  /** Hands the reply on, and a failure as the action's callers expect it. */
  private delivered(
    request$: Observable<unknown>,
    definition: ActionDefinition<unknown[], unknown>,
  ): Observable<unknown> {
    if (!definition.mapped) return request$;
    return request$.pipe(catchError((failure: unknown) => throwError(() => mapFailure(failure))));
  }

  private refused(definition: ActionDefinition<unknown[], unknown>, reason: string) {
    const failure = new HttpErrorResponse({ status: 0, statusText: reason });
    return this.delivered(
      new Observable((subscriber) => subscriber.error(failure)),
      definition,
    ) as Observable<never>;
  }
}

for (const name of Object.keys(ACTIONS) as ActionName[]) {
  Object.defineProperty(ServerProvider.prototype, name, {
    value(this: ServerProvider, ...args: unknown[]) {
      return this.send(name, args as ArgsOf<ActionTable[typeof name]>);
    },
  });
}

function bodyText(entries: BodyEntry[]): string {
  const body: Record<string, unknown> = {};
  for (const [key, value] of entries) {
    if (value !== undefined) body[key] = value;
  }
  return JSON.stringify(body);
}

function parseReply(response: HttpResponse<string>): unknown {
  const text = response.body ?? '';
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new HttpErrorResponse({
      error: { error, text },
      headers: response.headers,
      status: response.status,
      statusText: response.statusText,
      url: response.url ?? undefined,
    });
  }
}

function timedOut(url: string): HttpErrorResponse {
  return new HttpErrorResponse({ status: 0, statusText: 'Request timed out', url });
}
