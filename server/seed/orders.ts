import type { Db } from '../db';
import { addDays, localDay } from '../local-time';
import { seededItem, seededLine } from './item-line';
import { OAK_BARREL_ID } from './oak-barrel';

type Choice = [heading: string, option: string, free?: boolean];

const cents = (amount: number) => Math.round(amount * 100);

/** A cart line as the item page builds it, priced from the seeded menu. */
function cartLine(db: Db, itemName: string, quantity: number, choices: Choice[] = []) {
  const item = seededItem(db, OAK_BARREL_ID, itemName);
  if (!item) throw new Error(`no seeded item ${itemName}`);
  const optionPrice = db.prepare<[string, string, string], { price: string }>(
    `SELECT o.price FROM extras_options o JOIN extras_groups g ON g.id = o.group_id
     WHERE g.item_id = ? AND g.heading = ? AND o.name = ?`,
  );
  const groups = new Map<string, Record<string, unknown>[]>();
  let extras = 0;
  for (const [heading, name, free = false] of choices) {
    const row = optionPrice.get(item.id, heading, name);
    if (!row) throw new Error(`no option ${heading}/${name} on ${itemName}`);
    const price = free ? 0 : Number(row.price);
    extras += price;
    const options = groups.get(heading) ?? [];
    options.push({ name, price, quantity: 1, total: price, isFree: free, selected: true });
    groups.set(heading, options);
  }
  return seededLine(
    item,
    OAK_BARREL_ID,
    quantity,
    extras,
    [...groups].map(([heading, optionNameSelected]) => ({
      heading,
      freeExtras: 0,
      optionNameSelected,
    })),
  );
}

interface DemoOrder {
  hoursAgo: number;
  status: string;
  paymentType: string;
  card?: [brand: string, last4: string];
  delivery?: string;
  scheduledInDays?: number;
  tip: number;
  notes: string;
  lines: ReturnType<typeof cartLine>[];
}

function demoOrders(db: Db): DemoOrder[] {
  return [
    {
      hoursAgo: 12 * 24,
      status: 'DISPATCHED',
      paymentType: 'Stripe',
      card: ['Visa', '4242'],
      tip: 3,
      notes: ' ',
      lines: [
        cartLine(db, 'Margherita', 1, [
          ['Size', 'Large 14"'],
          ['Extra Toppings', 'Mushrooms', true],
        ]),
        cartLine(db, 'Garlic Knots', 1),
        cartLine(db, 'Fountain Soda', 2, [
          ['Size', 'Regular'],
          ['Flavour', 'Cola'],
        ]),
      ],
    },
    {
      hoursAgo: 3 * 24,
      status: 'DISPATCHED',
      paymentType: 'cash',
      delivery: '1482 Juniper Street, Austin, TX 78701',
      tip: 0,
      notes: 'Please ring the bell twice.',
      lines: [
        cartLine(db, 'Barrel Classic Burger', 2, [
          ['Doneness', 'Medium'],
          ['Side', 'Hand-Cut Fries', true],
          ['Add-Ons', 'Bacon'],
        ]),
        cartLine(db, 'Skillet Brownie', 1),
      ],
    },
    {
      hoursAgo: 0.75,
      status: 'ACCEPTED',
      paymentType: 'Authorize',
      card: ['MasterCard', '4444'],
      tip: 2.5,
      notes: ' ',
      lines: [
        cartLine(db, 'Smoked Wings', 1, [['Sauce', 'Buffalo']]),
        cartLine(db, 'Harvest Salad', 1, [
          ['Dressing', 'Balsamic'],
          ['Add Protein', 'Grilled Chicken'],
        ]),
        cartLine(db, 'Latte', 1, [['Milk', 'Oat Milk', true]]),
      ],
    },
    {
      hoursAgo: 0.2,
      status: 'PENDING',
      paymentType: 'Stripe',
      card: ['Visa', '4242'],
      delivery: '1482 Juniper Street, Austin, TX 78701',
      scheduledInDays: 1,
      tip: 4,
      notes: 'Birthday dinner, thank you!',
      lines: [
        cartLine(db, 'Pepperoni', 2, [['Size', 'Family 18"']]),
        cartLine(db, 'Grilled Caesar', 1),
      ],
    },
  ];
}

const TAX_PERCENT = 8.25;
const DELIVERY_FEE = 2.99;

/**
 * A few past orders of a customer at Oak Barrel Bistro, in every state the order history shows;
 * order numbers start at 1001.
 */
export function seedDemoOrders(db: Db, udid: string, now: Date = new Date()): void {
  db.prepare("DELETE FROM sqlite_sequence WHERE name = 'orders'").run();
  db.prepare("INSERT INTO sqlite_sequence (name, seq) VALUES ('orders', 1000)").run();
  const insertOrder = db.prepare(
    `INSERT INTO orders (udid, business_id, status, payment_type, card_brand, card_last4,
       order_type, address, scheduled_time, total_cents, instructions, reservation_id, placed_at, due_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, NULL, ?, ?)`,
  );
  const insertLine = db.prepare('INSERT INTO order_lines (o_id, position, line) VALUES (?, ?, ?)');
  const byAge = [...demoOrders(db)].sort((a, b) => b.hoursAgo - a.hoursAgo);
  for (const order of byAge) {
    const placed = new Date(now.getTime() - order.hoursAgo * 3_600_000);
    const subtotal = order.lines.reduce((sum, line) => sum + line.totalPrice, 0);
    const tax = Math.round(subtotal * TAX_PERCENT * 10) / 1000;
    const deliveryFee = order.delivery ? DELIVERY_FEE : 0;
    let scheduled = 'now';
    let due = new Date(placed.getTime() + (order.delivery ? 45 : 20) * 60_000);
    if (order.scheduledInDays !== undefined) {
      due = addDays(placed, order.scheduledInDays);
      due.setHours(18, 30, 0, 0);
      scheduled = `${localDay(due)} 6:30 PM`;
    }
    const instructions = {
      Type: order.delivery ? 'Delivery' : 'Pickup',
      BusinessDiscount: 0,
      ZeloDiscount: 0,
      StoreCredit: 0,
      Tip: order.tip,
      Points: 0,
      Notes: order.notes,
      giftcard: '',
      tax,
      delivery_fee: deliveryFee,
    };
    const { lastInsertRowid } = insertOrder.run(
      udid,
      OAK_BARREL_ID,
      order.status,
      order.paymentType,
      order.card?.[0] ?? null,
      order.card?.[1] ?? null,
      order.delivery ? 'delivery' : 'pickup',
      order.delivery ?? '',
      scheduled,
      cents(subtotal + tax + deliveryFee + order.tip),
      JSON.stringify(instructions),
      placed.toISOString(),
      due.toISOString(),
    );
    order.lines.forEach((line, position) =>
      insertLine.run(lastInsertRowid, position, JSON.stringify(line)),
    );
  }
}
