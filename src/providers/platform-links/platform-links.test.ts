import { TestBed } from '@angular/core/testing';

import { OPEN_PLATFORM_LINK, PlatformLinks, dialAddress, mailAddress } from './platform-links';

afterEach(() => TestBed.resetTestingModule());

describe('dialAddress', () => {
  it.each<[unknown, string | null]>([
    ['(512) 555-0142', 'tel:5125550142'],
    ['+1 512.555.0142', 'tel:+15125550142'],
    [' 512 - 555 - 0142 ', 'tel:5125550142'],
    [5125550142, 'tel:5125550142'],
    ['', null],
    ['( )', null],
    ['512-555-0142 ext. 4', null],
    ['1+512', null],
    ['++1512', null],
    ['512;555', null],
    ['5125550142?call=1', null],
    ['javascript:alert(1)', null],
    [null, null],
  ])('%j dials %j', (phone, address) => {
    expect(dialAddress(phone)).toBe(address);
  });
});

describe('mailAddress', () => {
  it.each<[unknown, string | null]>([
    ['hello@oakbarrelbistro.example', 'mailto:hello@oakbarrelbistro.example'],
    ['  Hello.Team@Oak-Barrel.example ', 'mailto:Hello.Team@Oak-Barrel.example'],
    ['', null],
    ['hello', null],
    ['hello@oak', null],
    ['a b@oak.example', null],
    ['hello@oak.example?cc=all@oak.example', null],
    ['you?body=hi@oak.example', null],
    ['you%3Fbody@oak.example', null],
    ['you#x@oak.example', null],
    ['"you@x"@oak.example', null],
    ['one@oak.example,two@oak.example', null],
    [42, null],
  ])('%j writes to %j', (to, address) => {
    expect(mailAddress(to)).toBe(address);
  });
});

describe('PlatformLinks', () => {
  function links() {
    const handed: string[] = [];
    TestBed.configureTestingModule({
      providers: [{ provide: OPEN_PLATFORM_LINK, useValue: (url: string) => handed.push(url) }],
    });
    return { links: TestBed.inject(PlatformLinks), handed };
  }

  it('hands the dialler and the composer their addresses, and records them', () => {
    const { links: platform, handed } = links();
    expect(platform.dial('(512) 555-0142')).toBe(true);
    expect(platform.writeEmail('hello@oakbarrelbistro.example')).toBe(true);
    expect(handed).toEqual(['tel:5125550142', 'mailto:hello@oakbarrelbistro.example']);
    expect(platform.opened).toEqual(handed);
  });

  it('opens nothing for a text that is no number or address', () => {
    const { links: platform, handed } = links();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(platform.dial('call us')).toBe(false);
    expect(platform.writeEmail('<b>mail</b>')).toBe(false);
    expect([handed, platform.opened]).toEqual([[], []]);
    warn.mockRestore();
  });

  it('only records while opening is suppressed', () => {
    const { links: platform, handed } = links();
    platform.suppressOpening = true;
    expect(platform.dial('+15125550142')).toBe(true);
    expect([handed, platform.opened]).toEqual([[], ['tel:+15125550142']]);
  });
});
