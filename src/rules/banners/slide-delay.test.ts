/*
 * Checks that positive numeric times are kept and the other samples give 4000 ms.
 */
import { slideDelay } from './slide-delay';

describe('the slide delay', () => {
  it.each([
    ['5000', 5000],
    [2500, 2500],
    [undefined, 4000],
    ['', 4000],
    ['soon', 4000],
    ['0', 4000],
  ])('of a slide time of %j is %s ms', (time, delay) => {
    expect(slideDelay(time)).toBe(delay);
  });
});
