/*
 * Exercises LocalStore through Angular's injector, once over the real localStorage and once over a
 * getter that throws. The cleanup after each test empties the storage and discards the injector,
 * so neither stored values nor a provided getter carry over.
 */
import { TestBed } from '@angular/core/testing';

import { LocalStore, WEB_STORAGE } from './local-store';

function setup(storage?: () => Storage) {
  TestBed.configureTestingModule({
    providers: storage ? [{ provide: WEB_STORAGE, useValue: storage }] : [],
  });
  return TestBed.inject(LocalStore);
}

afterEach(() => {
  localStorage.clear();
  TestBed.resetTestingModule();
});

describe('LocalStore', () => {
  it('keeps, gives back and removes texts in local storage', () => {
    const store = setup();
    store.setItem('branchBusinessId', '12');
    expect(localStorage.getItem('branchBusinessId')).toBe('12');
    expect(store.getItem('branchBusinessId')).toBe('12');
    store.removeItem('branchBusinessId');
    expect(store.getItem('branchBusinessId')).toBeNull();
  });

  it('swallows the errors of a blocked or full storage', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Throws on the call itself, so the failure comes before any Storage method is reached.
    const blocked = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
    const store = setup(blocked);
    expect(() => store.setItem('firstname', 'Ana')).not.toThrow();
    expect(() => store.removeItem('firstname')).not.toThrow();
    expect(store.getItem('firstname')).toBeNull();
  });
});
