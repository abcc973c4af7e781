import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { dbServer, type DbServer } from '../contract/db-server';
import { mediaDir } from '../paths';
import { seedLargeMenu } from './large-menu';

let server: DbServer;
beforeAll(() => {
  server = dbServer();
  seedLargeMenu(server.db);
});
afterAll(() => server.close());

const PICTURE_COLUMNS = [
  ['menu_items', 'image'],
  ['menu_categories', 'image'],
  ['gallery_pictures', 'image'],
  ['business_events', 'image'],
  ['about_pages', 'image'],
  ['offer_banners', 'image'],
  ['offers', 'image'],
];

it('has a picture in the media folder for every picture the menus and pages name', () => {
  const pictures = new Set<string>();
  for (const [table, column] of PICTURE_COLUMNS) {
    const rows = server.db
      .prepare<[], { image: string }>(
        `SELECT DISTINCT ${column} AS image FROM ${table} WHERE ${column} != ''`,
      )
      .all();
    for (const { image } of rows) pictures.add(image);
  }
  expect(pictures.size).toBeGreaterThan(30);
  for (const picture of pictures) {
    expect(picture, picture).toMatch(/^\/demo-media\/[\w.-]+\.svg$/);
    expect(existsSync(join(mediaDir, picture.replace('/demo-media/', ''))), picture).toBe(true);
  }
});
