/*
 * Pins down which coordinate texts are accepted and how large the computed distances are. Both
 * functions are driven by tables of cases, with undefined expected for a text that gives no usable
 * position.
 */
import { describe, expect, it } from 'vitest';
import { distanceMiles, parseCoordinates } from './distance';

describe('parseCoordinates', () => {
  // '0.0,0.000' shows that the unknown position is recognised by its numbers, not its spelling;
  // '91,10' and '10,181' lie just outside the allowed degrees.
  it.each([
    ['30.2672,-97.7431', { lat: 30.2672, lng: -97.7431 }],
    [' 30.5 , -97 ', { lat: 30.5, lng: -97 }],
    ['0,0', undefined],
    ['0.0,0.000', undefined],
    ['30.2672', undefined],
    ['30.2,-97.7,1', undefined],
    [',-97.7', undefined],
    ['north,west', undefined],
    ['91,10', undefined],
    ['10,181', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads %j as %j', (text, expected) => {
    expect(parseCoordinates(text)).toEqual(expected);
  });
});

describe('distanceMiles', () => {
  it.each([
    ['the same point', { lat: 30.2672, lng: -97.7431 }, { lat: 30.2672, lng: -97.7431 }, 0],
    ['Austin to Dallas', { lat: 30.2672, lng: -97.7431 }, { lat: 32.779, lng: -96.8 }, 182],
    ['one degree of latitude', { lat: 0, lng: 10 }, { lat: 1, lng: 10 }, 69.1],
    ['across the date line', { lat: 0, lng: 179.5 }, { lat: 0, lng: -179.5 }, 69.1],
  ])('%s', (_case, from, to, miles) => {
    // With 0 digits a difference below half a mile passes, so 69.1 matches the computed 69.09.
    expect(distanceMiles(from, to)).toBeCloseTo(miles, 0);
  });
});
