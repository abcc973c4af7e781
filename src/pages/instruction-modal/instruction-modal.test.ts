import { TestBed } from '@angular/core/testing';

import { PageNav } from '../../app/navigation/page-nav';
import { appState, appStateProviders } from '../../testing/app-state';
import { FakeNav } from '../../testing/navigation.double';
import { createPage } from '../../testing/page';
import { INSTRUCTIONS_MAX, InstructionModalPage } from './instruction-modal';

function setup(params: { instructions?: string } = {}) {
  const nav = new FakeNav(true);
  TestBed.configureTestingModule({
    providers: [InstructionModalPage, ...appStateProviders(), { provide: PageNav, useValue: nav }],
  });
  const global = appState({ menu_id: 'c7', menu_item_arr: [] });
  const page = createPage(InstructionModalPage, params);
  return { page, nav, global };
}

afterEach(() => TestBed.resetTestingModule());

describe('InstructionModalPage', () => {
  it.each([
    ['the cross', (page: InstructionModalPage) => page.close(), []],
    [
      '"Save"',
      (page: InstructionModalPage) => page.saveInstruct(),
      [{ ID: 'c7', INST: 'No onions' }],
    ],
    ['the unused cancel', (page: InstructionModalPage) => page.cancelInstructions(), []],
  ])('%s hands the typed text back and empties the field', (_case, leave, saved) => {
    const { page, nav, global } = setup({ instructions: 'Well done' });
    expect(page.text()).toBe('Well done');
    page.typed('No onions');
    leave(page);
    expect(nav.dismissals).toEqual([{ data: 'No onions', role: undefined }]);
    expect(page.text()).toBe('');
    expect(global.menu_item_arr).toEqual(saved);
  });

  it('hands back the text it opened with when nothing was typed, and nothing when none was given', () => {
    const given = setup({ instructions: 'Extra napkins' });
    given.page.close();
    expect(given.nav.dismissals).toEqual([{ data: 'Extra napkins', role: undefined }]);
    TestBed.resetTestingModule();

    const none = setup();
    expect(none.page.text()).toBeUndefined();
    none.page.saveInstruct();
    expect(none.nav.dismissals).toEqual([{ data: undefined, role: undefined }]);
    expect(none.global.menu_item_arr).toEqual([{ ID: 'c7', INST: undefined }]);
  });

  it('keeps at most 1000 characters', () => {
    const { page, nav } = setup();
    page.typed('a'.repeat(INSTRUCTIONS_MAX + 200));
    expect(page.text()).toHaveLength(1000);
    page.typed(null);
    expect(page.text()).toBe('');
    page.typed('b'.repeat(1000));
    page.saveInstruct();
    expect(nav.dismissals[0].data).toBe('b'.repeat(1000));
  });

  it('closes once and saves once on a double press', () => {
    const { page, nav, global } = setup();
    page.typed('Cut in half');
    page.saveInstruct();
    page.saveInstruct();
    page.close();
    expect(nav.dismissals).toHaveLength(1);
    expect(global.menu_item_arr).toEqual([{ ID: 'c7', INST: 'Cut in half' }]);
  });
});
