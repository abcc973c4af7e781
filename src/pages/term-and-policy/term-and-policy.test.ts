import { TestBed } from '@angular/core/testing';

import { PageNav } from '../../app/navigation/page-nav';
import { FakeNav } from '../../testing/navigation.double';
import { createPage } from '../../testing/page';
import { TermAndPolicyPage } from './term-and-policy';

afterEach(() => TestBed.resetTestingModule());

describe('TermAndPolicyPage', () => {
  it.each([
    ['pushed', false, { pops: 1, dismissals: 0 }],
    ['opened as a modal', true, { pops: 0, dismissals: 1 }],
  ])('close() on a page %s leaves by %j', (_case, modal, left) => {
    const nav = new FakeNav(modal);
    TestBed.configureTestingModule({
      providers: [TermAndPolicyPage, { provide: PageNav, useValue: nav }],
    });
    createPage(TermAndPolicyPage).close();
    expect({ pops: nav.pops, dismissals: nav.dismissals.length }).toEqual(left);
    expect(nav.opened).toEqual([]);
  });
});
