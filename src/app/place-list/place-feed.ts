import { DestroyRef, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Observable } from 'rxjs';

import type { BusinessRecord } from '../backend-types';
import { isRecordReply } from '../record-reply';
import type { Requests } from '../requests';

/** What a list of places asks the back end, and how its pages run. */
export interface PlaceFeedSource {
  /** The page of the list that starts at `offset`. */
  page(offset: number): Observable<unknown>;
  /** The hits for a search text. */
  search(term: string): Observable<unknown>;
  /** How far the offset moves for each further page. */
  step: number;
  /** The most places one page holds: a page with fewer is the last. */
  pageSize: number;
  /** A page of the list could not be had (the first, the emptied search's, a further one). */
  listFailed(failure: unknown): void;
  /** A search could not be had. */
  searchFailed(failure: unknown): void;
}

/** The scroll's completion, as Ionic's infinite scroll hands it over. */
export interface CompletingEvent {
  target: { complete(): unknown };
}

const NO_DATA = 'No data';

/** The records of a list or search reply; none when it holds no list. */
export function placesOf(reply: unknown): BusinessRecord[] {
  const results = isRecordReply(reply) ? reply['results'] : undefined;
  return Array.isArray(results)
    ? results.filter(
        (row): row is BusinessRecord =>
          typeof row === 'object' && row !== null && !Array.isArray(row),
      )
    : [];
}

/**
 * The places of `page` that are not listed yet, by business id: pages that step by less than
 * their size overlap.
 */
export function newPlaces(
  listed: readonly BusinessRecord[],
  page: readonly BusinessRecord[],
): BusinessRecord[] {
  const known = new Set(listed.map((place) => place.business_id).filter((id) => id != null));
  return page.filter((place) => {
    if (place.business_id == null) return true;
    if (known.has(place.business_id)) return false;
    known.add(place.business_id);
    return true;
  });
}

/**
 * A list of places from the business list, searched and paged. Each load and search takes the next
 * number, and only the reply of the latest is shown, so a slow reply to an older search text
 * never replaces the hits of a newer one. The page keeps the request's arguments (radius,
 * position) and tells the feed when to load.
 */
export class PlaceFeed {
  /** The places listed, in reply order; undefined until the first reply. */
  readonly places = signal<BusinessRecord[] | undefined>(undefined);
  /** The list is being fetched afresh. */
  readonly fetching = signal(false);
  /** The last list reply said that no place lies in range. */
  readonly noPlaces = signal(false);
  /** Whether the list may have a further page. */
  readonly moreToLoad = signal(false);
  /** The offset of the last page asked for. */
  offset = 0;

  private latestRequest = 0;
  private latestLoad = 0;

  constructor(
    private readonly source: PlaceFeedSource,
    private readonly requests: Requests,
    private readonly destroyRef: DestroyRef,
  ) {}

  /** The list waits for its first page (while the position is read, say). */
  startFetching(): void {
    this.noPlaces.set(false);
    this.fetching.set(true);
  }

  /** The first page: a reply with status "false" says that no place lies in range. */
  load(): void {
    this.offset = 0;
    const isLatest = this.nextRequest();
    const load = ++this.latestLoad;
    // A search that overtook the load shows its hits, and the list no longer waits for the load.
    const lastLoad = () => load === this.latestLoad;
    this.send(this.source.page(0), (failure) => {
      if (!lastLoad()) return;
      this.fetching.set(false);
      this.source.listFailed(failure);
    }).subscribe((reply) => {
      if (lastLoad()) this.fetching.set(false);
      if (!isLatest()) return;
      const refused = isRecordReply(reply) && reply['status'] === 'false';
      if (refused) {
        this.noPlaces.set(true);
        this.moreToLoad.set(false);
        return;
      }
      const results = placesOf(reply);
      this.places.set(results);
      this.noPlaces.set(false);
      this.moreToLoad.set(this.mayHaveMore(reply, results.length));
    });
  }

  /** Search hits replace the list; a reply without hits, or a failure, leaves it as it is. */
  search(term: string): void {
    const isLatest = this.nextRequest();
    this.send(this.source.search(term), (failure) => this.source.searchFailed(failure)).subscribe(
      (reply) => {
        if (!isLatest()) return;
        if (!isRecordReply(reply) || reply['status'] !== 'true') return;
        this.places.set(placesOf(reply));
        // The hits are one list, not the first page of the business list.
        this.moreToLoad.set(false);
      },
    );
  }

  /** The emptied search lists the places again from the first page, whatever the reply says. */
  reload(): void {
    this.offset = 0;
    const isLatest = this.nextRequest();
    this.send(this.source.page(0), (failure) => {
      if (isLatest()) this.source.listFailed(failure);
    }).subscribe((reply) => {
      if (!isLatest()) return;
      const results = placesOf(reply);
      this.places.set(results);
      this.moreToLoad.set(this.mayHaveMore(reply, results.length));
    });
  }

  /**
   * The next page, appended. The scroll is released once the page is in, and turned off by a
   * short page, a page that says "No data", or a refused reply; a failed page puts the offset back.
   */
  loadMore(event?: CompletingEvent): Promise<void> {
    // The list being loaded afresh starts again from the first page.
    if (this.fetching()) {
      event?.target.complete();
      return Promise.resolve();
    }
    const previous = this.offset;
    this.offset = previous + this.source.step;
    const request = this.latestRequest;
    const stale = () => request !== this.latestRequest;
    return new Promise<void>((resolve) => {
      const done = (more: boolean) => {
        if (!more) this.moreToLoad.set(false);
        event?.target.complete();
        resolve();
      };
      this.send(this.source.page(this.offset), (failure) => {
        if (!stale()) {
          this.offset = previous;
          this.source.listFailed(failure);
        }
        done(true);
      }).subscribe((reply) => {
        // A load or search since then has replaced the list.
        if (stale()) return done(true);
        if (!isRecordReply(reply) || reply['status'] !== 'true') return done(false);
        const results = placesOf(reply);
        this.places.update((places) => [...(places ?? []), ...newPlaces(places ?? [], results)]);
        this.noPlaces.set(reply['success'] === NO_DATA);
        this.fetching.set(false);
        done(this.mayHaveMore(reply, results.length));
      });
    });
  }

  private mayHaveMore(reply: unknown, received: number): boolean {
    return (
      received >= this.source.pageSize && !(isRecordReply(reply) && reply['success'] === NO_DATA)
    );
  }

  /** Starts a request; the check tells whether it is still the latest when it replies. */
  private nextRequest(): () => boolean {
    const request = ++this.latestRequest;
    return () => request === this.latestRequest;
  }

  private send(request: Observable<unknown>, failed: (failure: unknown) => void) {
    return this.requests.run(request, { failed }).pipe(takeUntilDestroyed(this.destroyRef));
  }
}
