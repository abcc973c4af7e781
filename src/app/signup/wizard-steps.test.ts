/*
 * Walks through the four hand-over steps of the older sign-up wizard one at a time. Each page
 * receives the carried values as parameters, `next` is called, and the recorded navigation shows
 * what went on to the following page. The anniversary is the value to watch, because its parameter
 * name changes after the first hop.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { IntroPage2Page } from '../../pages/intro-page2/intro-page2';
import { IntroPage4Page } from '../../pages/intro-page4/intro-page4';
import { IntroPage6Page } from '../../pages/intro-page6/intro-page6';
import { IntroPage8Page } from '../../pages/intro-page8/intro-page8';
import { appStateProviders } from '../../testing/app-state';
import { FakeNav } from '../../testing/navigation.double';
import { giveParams } from '../../testing/page';
import { FakeServer } from '../../testing/server.double';
import { PageNav } from '../navigation/page-nav';
import { ServerProvider } from '../../providers/server/server';
import { AnniversaryKey } from './wizard-values';
import { WIZARD_CARRIED } from '../../testing/signup';

/**
 * Holds no anniversary, because each row adds it under its own key.
 */
const CARRIED = {
  ...WIZARD_CARRIED,
  birthdate: '1990-03-05',
};

interface Step {
  next(): void;
}

afterEach(() => TestBed.resetTestingModule());

describe('the steps of the older sign-up wizard', () => {
  it.each([
    [IntroPage2Page, 'AniversaryDate', 'IntroPage4Page'],
    [IntroPage4Page, 'aniversary', 'IntroPage6Page'],
    [IntroPage6Page, 'aniversary', 'IntroPage8Page'],
    [IntroPage8Page, 'aniversary', 'IntroPage5Page'],
  ] as [Type<Step>, AnniversaryKey, string][])(
    '%o reads the anniversary under %s and hands every value on to %s',
    (step, key, nextStep) => {
      const nav = new FakeNav();
      TestBed.configureTestingModule({
        providers: [
          step,
          ...appStateProviders(),
          { provide: PageNav, useValue: nav },
          { provide: ServerProvider, useValue: new FakeServer().provider },
        ],
      });
      // The computed key places the date under the name this step reads: `AniversaryDate` for the
      // first row, `aniversary` for the others.
      const page = giveParams(TestBed.inject(step), { ...CARRIED, [key]: '2015-06-20' } as never);
      page.next();
      // Whatever name came in, the date leaves as `aniversary`. A leftover `AniversaryDate` or a
      // lost value would fail this comparison, and so would a second push.
      expect(nav.opened).toEqual([
        {
          how: 'push',
          page: nextStep,
          byClass: true,
          params: { ...CARRIED, aniversary: '2015-06-20' },
        },
      ]);
    },
  );
});
