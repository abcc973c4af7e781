import { calendarDate, pickerDisplay } from './date-display';

describe('pickerDisplay', () => {
  it.each([
    ['1990-03-05', 'Mar/05/1990'],
    ['2001-12-31', 'Dec/31/2001'],
    ['1985-01-09T00:00:00', 'Jan/09/1985'],
    ['', ''],
    [undefined, ''],
    ['1990-13-05', ''],
    ['05/03/1990', ''],
  ])('%j shows as %j', (iso, shown) => {
    expect(pickerDisplay(iso)).toBe(shown);
  });
});

describe('calendarDate', () => {
  it.each([
    ['1990-03-05', '1990-03-05'],
    ['1990-03-05T10:20:00+01:00', '1990-03-05'],
    [['1990-03-05', '1991-04-06'], '1990-03-05'],
    [null, ''],
    [undefined, ''],
  ])('%j keeps %j', (value, date) => {
    expect(calendarDate(value)).toBe(date);
  });
});
