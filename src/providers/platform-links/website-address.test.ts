import { websiteAddress } from './website-address';

describe('websiteAddress', () => {
  it.each<[unknown, string | null]>([
    ['oakbarrelbistro.example', 'https://oakbarrelbistro.example'],
    ['  www.OakBarrel.Example  ', 'https://www.oakbarrel.example'],
    ['http://oakbarrel.example', 'https://oakbarrel.example'],
    ['HTTPS://Oak-Barrel.example/', 'https://oak-barrel.example'],
    ['oakbarrel.example/Menu/Today//', 'https://oakbarrel.example/Menu/Today'],
    ['oakbarrel.example/caf%C3%A9', 'https://oakbarrel.example/caf%C3%A9'],
    ['', null],
    ['   ', null],
    ['oakbarrel', null],
    ['javascript:alert(1)', null],
    ['javascript://oakbarrel.example/%0Aalert(1)', null],
    ['ftp://oakbarrel.example', null],
    ['//evil.example', null],
    ['oakbarrel.example:8080', null],
    ['user@oakbarrel.example', null],
    ['oakbarrel.example?next=evil.example', null],
    ['oakbarrel.example#top', null],
    ['oak barrel.example', null],
    ['oakbarrel.example/a b', null],
    ['oakbarrel.example\\evil.example', null],
    ['oakbarrel.example/100%', null],
    ['-oak.example', null],
    ['oak..example', null],
    ['192.168.0.1', null],
    ['<b>oak</b>.example', null],
    [null, null],
  ])('%j opens %j', (website, address) => {
    expect(websiteAddress(website)).toBe(address);
  });
});
