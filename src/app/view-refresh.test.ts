import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ViewRefresh } from './view-refresh';

describe('ViewRefresh', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('marks every tracked view once per turn and stops marking a view that is gone', async () => {
    const refresh = TestBed.inject(ViewRefresh);
    const page = { markForCheck: vi.fn() } as unknown as ChangeDetectorRef;
    const closed = { markForCheck: vi.fn() } as unknown as ChangeDetectorRef;
    refresh.track(page);
    const untrack = refresh.track(closed);
    untrack();
    refresh.refresh();
    refresh.refresh();
    await Promise.resolve();
    expect(page.markForCheck).toHaveBeenCalledTimes(1);
    expect(closed.markForCheck).not.toHaveBeenCalled();
  });
});
