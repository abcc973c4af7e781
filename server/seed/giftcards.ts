import { DEMO_CUSTOMER } from '../config';
import type { Db } from '../db';
import { FRIEND_UDID } from './accounts';
import { OAK_BARREL_ID } from './oak-barrel';

const POLICY = `<h3>Gift card terms</h3>
<ul>
<li>Gift cards can be spent on any order at Oak Barrel Bistro and its branches.</li>
<li>A card holds at most $500.00 and never expires.</li>
<li>Gift cards cannot be exchanged for cash and are not refundable.</li>
<li>A lost card is replaced when you can show the e-mail of its purchase.</li>
</ul>`;

const DESIGNS: [number, string, string][] = [
  [1, 'Featured', '/demo-media/giftcard-classic.svg'],
  [2, 'Birthday', '/demo-media/giftcard-birthday.svg'],
  [3, 'Birthday', '/demo-media/giftcard-classic.svg'],
  [4, 'Thank You', '/demo-media/giftcard-thanks.svg'],
  [5, 'Thank You', '/demo-media/giftcard-classic.svg'],
  [6, 'Holidays', '/demo-media/giftcard-holiday.svg'],
];

export function seedGiftcards(db: Db): void {
  db.prepare('INSERT INTO giftcard_settings (business_id, policy_html) VALUES (?, ?)').run(
    OAK_BARREL_ID,
    POLICY,
  );
  const insertDesign = db.prepare(
    'INSERT INTO giftcard_designs (design_id, business_id, category_name, image) VALUES (?, ?, ?, ?)',
  );
  for (const [id, category, image] of DESIGNS) insertDesign.run(id, OAK_BARREL_ID, category, image);

  const insertPreset = db.prepare(
    'INSERT INTO giftcard_presets (business_id, name, amount, image) VALUES (?, ?, ?, ?)',
  );
  insertPreset.run(OAK_BARREL_ID, 'Classic $25', '25', '/demo-media/giftcard-classic.svg');
  insertPreset.run(OAK_BARREL_ID, 'Classic $50', '50', '/demo-media/giftcard-classic.svg');

  const insertCard = db.prepare(
    `INSERT INTO customer_giftcards (giftcard_id, business_id, udid, design_id, image, balance_cents,
       message, sender_udid, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const me = DEMO_CUSTOMER.udid;
  insertCard.run(
    1,
    OAK_BARREL_ID,
    me,
    2,
    '/demo-media/giftcard-birthday.svg',
    4250,
    'Happy birthday, Avery! Dinner is on me.',
    FRIEND_UDID,
    '2025-06-20T18:00:00.000Z',
  );
  insertCard.run(
    2,
    OAK_BARREL_ID,
    me,
    1,
    '/demo-media/giftcard-classic.svg',
    10000,
    '',
    me,
    '2025-11-28T12:00:00.000Z',
  );
  insertCard.run(
    3,
    OAK_BARREL_ID,
    FRIEND_UDID,
    4,
    '/demo-media/giftcard-thanks.svg',
    2500,
    'Thanks for the help with the move!',
    me,
    '2025-09-12T09:30:00.000Z',
  );
}
