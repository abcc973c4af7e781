export type DrawResult = { won: true; prizeIndex: number } | { won: false };

/**
 * The QR draw, kept predictable for the demo: a customer's first scan of a day at a business wins,
 * later scans that day lose, and the prizes take turns in their listed order.
 */
export function drawResult(scansToday: number, winsSoFar: number, prizeCount: number): DrawResult {
  if (scansToday > 0 || prizeCount === 0) return { won: false };
  return { won: true, prizeIndex: winsSoFar % prizeCount };
}
