import { environment as demo } from '../../environments/environment';
import { environment as shipped } from '../../environments/environment.production';
import { isSecureBase } from './endpoint-base';

describe('isSecureBase', () => {
  it.each([
    ['https://places.quillomark.com/', true],
    ['https://quillomark.com/deals/', true],
    ['https://places.quillomark.com:8443/', true],
    ['http://places.quillomark.com/', false],
    ['https://places.quillomark.com', false],
    ['https://places.quillomark.com/api', false],
    ['https://user:secret@places.quillomark.com/', false],
    ['https://places.quillomark.com/?key=1', false],
    ['https://places.quillomark.com/#top', false],
    ['//places.quillomark.com/', false],
    ['HTTPS://Places.quillomark.com/', false],
    ['', false],
  ])('%j: %s', (base, secure) => {
    expect(isSecureBase(base)).toBe(secure);
  });

  it.each([
    ['dealsBase', shipped.dealsBase],
    ['placesBase', shipped.placesBase],
  ])("holds for the shipped build's %s", (_setting, base) => {
    expect(isSecureBase(base)).toBe(true);
  });

  it('is not asked of the demo build, whose endpoints are the demo back end that serves it', () => {
    expect(demo.production).toBe(false);
    expect(demo.placesBase).toBe(demo.dealsBase);
  });
});
