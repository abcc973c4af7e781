/** How long ahead an order must be placed, from a setting such as "20 minutes" or "1 days". */
export type LeadTime = { days: number } | { minutes: number };

const UNIT_MINUTES: Record<string, number> = { minute: 1, min: 1, hour: 60, hr: 60 };

export function parseLeadTime(setting: unknown): LeadTime {
  const match = /^\s*(\d+(?:\.\d+)?)\s*([a-z]+)/i.exec(typeof setting === 'string' ? setting : '');
  if (!match) return { minutes: 0 };
  const amount = Number(match[1]);
  const unit = match[2]!.toLowerCase().replace(/s$/, '');
  if (unit === 'day') return { days: Math.ceil(amount) };
  const perUnit = UNIT_MINUTES[unit];
  return { minutes: perUnit === undefined ? 0 : Math.ceil(amount * perUnit) };
}
