import { TestBed } from '@angular/core/testing';

import { PageNav } from '../../app/navigation/page-nav';
import { FakePageNav } from '../intro-page3/signup-pages.double';
import { TermAndPolicyPage } from './term-and-policy';

afterEach(() => TestBed.resetTestingModule());

describe('TermAndPolicyPage', () => {
  it.each([
    ['pushed', false, 'pop'],
    ['opened as a modal', true, 'dismiss'],
  ])('close() on a page %s leaves by %s', (_case, modal, method) => {
    const nav = new FakePageNav(modal);
    TestBed.configureTestingModule({
      providers: [TermAndPolicyPage, { provide: PageNav, useValue: nav }],
    });
    TestBed.inject(TermAndPolicyPage).close();
    expect(nav.calls.map((call) => call.method)).toEqual([method]);
  });
});
