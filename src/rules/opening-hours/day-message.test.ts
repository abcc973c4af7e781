import { dayMessage } from './day-message';

describe('the day message', () => {
  const HOURS = [['10', '21', 'Sunday brunch until 2 pm'], ['11', '22'], 'closed'];

  it.each([
    [HOURS, 0, 'Sunday brunch until 2 pm'],
    [HOURS, 1, undefined],
    [HOURS, 2, undefined],
    [HOURS, 5, undefined],
    [undefined, 0, undefined],
  ])('of %j on weekday %s is %j', (hours, weekday, message) => {
    expect(dayMessage(hours, weekday)).toBe(message);
  });
});
