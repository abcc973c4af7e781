import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildServer } from '../../server/app';
import { DEMO_CUSTOMER } from '../../server/config';
import { DemoBuild, buildDir } from './paths';

export interface ReceivedRequest {
  path: string;
  body: string;
}

/** A demo back end of its own for one test file: its own database, a free port. */
export interface DemoBackEnd {
  url: string;
  requests(): Promise<ReceivedRequest[]>;
  clearRequests(): Promise<void>;
  reset(): Promise<void>;
  patchBusiness(id: string, fields: Record<string, unknown>): Promise<void>;
  control(path: string, init?: RequestInit): Promise<Response>;
  close(): Promise<void>;
}

/**
 * Starts a demo back end that serves the customer app, or another demo build (`build: 'kiosk'`,
 * `build: 'marketplace'`).
 */
export async function startDemo({
  build = 'customer',
}: { build?: DemoBuild } = {}): Promise<DemoBackEnd> {
  const folder = mkdtempSync(join(tmpdir(), 'demo-db-'));
  const server = await buildServer({
    dbPath: join(folder, 'demo.sqlite'),
    staticDir: buildDir(build),
    control: true,
  });
  const url = await server.listen({ port: 0, host: '127.0.0.1' });
  const control = async (path: string, init?: RequestInit) => {
    const response = await fetch(`${url}/__demo/${path}`, init);
    if (!response.ok)
      throw new Error(`control ${path}: ${response.status} ${await response.text()}`);
    return response;
  };
  const post = (path: string, body?: unknown) =>
    control(path, { method: 'POST', body: JSON.stringify(body ?? {}) });
  return {
    url: url.replace('127.0.0.1', 'localhost'),
    control,
    requests: async () => (await control('requests')).json() as Promise<ReceivedRequest[]>,
    clearRequests: async () => void (await control('requests', { method: 'DELETE' })),
    reset: async () => void (await post('reset')),
    patchBusiness: async (id, fields) => void (await post(`business/${id}`, fields)),
    close: async () => {
      await server.close();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

/** Asks for the demo customer's welcome promo once, as the home page does, so that it counts as seen. */
export async function markWelcomeSeen(demo: DemoBackEnd): Promise<void> {
  const response = await fetch(`${demo.url}/index.php/Customer_controller/get_welcome_modal`, {
    method: 'POST',
    body: JSON.stringify({ business_id: '322', udid: DEMO_CUSTOMER.udid }),
  });
  if (!response.ok)
    throw new Error(`The welcome promo could not be marked seen: ${response.status}`);
}
