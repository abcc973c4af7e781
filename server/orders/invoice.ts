import { escapeHtml } from '../api/escape-html';
import { formatCents } from '../payments/money';
import { isRecord } from './order-draft';
import type { OrderRow } from './order-records';
import { localDateTimeText, scheduledTimeText } from './order-times';

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const esc = (value: unknown) => escapeHtml(text(value));

const list = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

function money(value: unknown): string {
  const amount = Number(text(value));
  return Number.isFinite(amount) ? `$${amount.toFixed(2)}` : '';
}

function lineRow(line: Record<string, unknown>): string {
  const extras = list(line['menuExtrasSelected']).flatMap((group) =>
    list(group['optionNameSelected']).map((option) =>
      option['isFree'] === true ? `${esc(option['name'])} (free)` : esc(option['name']),
    ),
  );
  const upsells = list(line['menuUpsellItemsSelected']).map((u) => `+ ${esc(u['name'])}`);
  const notes = text(line['itemInstructions']);
  const details = [...extras, ...upsells].join(', ');
  return `<tr><td>${esc(line['quantity'])}</td><td>${esc(line['menuItem'])}${
    details ? `<div class="extras">${details}</div>` : ''
  }${notes ? `<div class="extras">Note: ${escapeHtml(notes)}</div>` : ''}</td><td class="amount">${money(
    line['totalPrice'],
  )}</td></tr>`;
}

const AMOUNT_ROWS: [key: string, label: string][] = [
  ['BusinessDiscount', 'Business discount (%)'],
  ['ZeloDiscount', 'Discount'],
  ['StoreCredit', 'Store credit'],
  ['Points', 'Points used'],
  ['tax', 'Tax'],
  ['delivery_fee', 'Delivery fee'],
  ['Tip', 'Tip'],
];

function instructionRows(instructions: Record<string, unknown>): string {
  const rows = AMOUNT_ROWS.filter(([key]) => Number(text(instructions[key])) > 0).map(
    ([key, label]) =>
      `<tr><td colspan="2">${label}</td><td class="amount">${
        key === 'BusinessDiscount' || key === 'Points'
          ? esc(instructions[key])
          : money(instructions[key])
      }</td></tr>`,
  );
  const notes = text(instructions['Notes']).trim();
  if (notes) rows.push(`<tr><td colspan="3">Notes: ${escapeHtml(notes)}</td></tr>`);
  return rows.join('');
}

/**
 * A printable invoice. The app opens it by order number alone, so it names no customer and no
 * delivery address; every value is escaped, since the cart lines come from the app.
 */
export function invoiceHtml(order: OrderRow, lines: unknown[]): string {
  const instructions = order.instructions ? (JSON.parse(order.instructions) as unknown) : null;
  const card = order.card_last4
    ? ` (${esc(order.card_brand ?? 'Card')} ending ${esc(order.card_last4)})`
    : '';
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Invoice #${order.o_id}</title>
<style>body{font-family:Helvetica,Arial,sans-serif;margin:24px;color:#222}table{width:100%;border-collapse:collapse}
td,th{padding:6px;border-bottom:1px solid #ddd;text-align:left;vertical-align:top}.amount{text-align:right}
.extras{font-size:0.85em;color:#666}.total td{font-weight:bold;border-top:2px solid #222}</style></head>
<body><h1>${esc(order.restaurant_name)}</h1><h2>Invoice #${order.o_id}</h2>
<p>Placed: ${esc(localDateTimeText(new Date(order.placed_at)))}<br>Scheduled: ${esc(
    scheduledTimeText(order.scheduled_time),
  )}<br>Type: ${esc(order.order_type)}<br>Payment: ${esc(
    order.payment_type,
  )}${card}<br>Status: ${esc(order.status)}</p>
<table><thead><tr><th>Qty</th><th>Item</th><th class="amount">Amount</th></tr></thead><tbody>
${list(lines).map(lineRow).join('\n')}
${isRecord(instructions) ? instructionRows(instructions) : ''}
<tr class="total"><td colspan="2">Total</td><td class="amount">$${formatCents(order.total_cents)}</td></tr>
</tbody></table></body></html>`;
}
