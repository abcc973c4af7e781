const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A picked calendar date ("1990-03-05", or a full ISO time) as the pickers show it: "Mar/05/1990". */
export function pickerDisplay(isoDate: string | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(isoDate ?? '');
  if (!match) return '';
  const [, year, month, day] = match;
  const name = MONTHS[Number(month) - 1];
  return name ? `${name}/${day}/${year}` : '';
}

/** The calendar date part of the picker's value. */
export function calendarDate(value: string | string[] | null | undefined): string {
  const text = Array.isArray(value) ? value[0] : value;
  return /^\d{4}-\d{2}-\d{2}/.exec(text ?? '')?.[0] ?? '';
}
