import Database from 'better-sqlite3';
import { ActionReply } from '../actions/types';
import { parseJsonObject } from '../api/json-body';
import { InvalidPatchError, patchBusiness } from '../business/records';
import type { ControlRoute } from './types';

export const businessRoutes: ControlRoute[] = [
  {
    method: 'POST',
    path: 'business/:id',
    handle: ({ db, params, rawBody }) => {
      const patch = parseJsonObject(rawBody);
      if (!patch.ok) return ActionReply.json({ error: patch.error }, 400);
      try {
        const business = patchBusiness(db, params['id'] ?? '', patch.value);
        if (!business) return ActionReply.json({ error: 'Unknown business' }, 404);
        return { status: 'ok', business };
      } catch (error) {
        if (error instanceof InvalidPatchError) {
          return ActionReply.json({ error: error.message }, 400);
        }
        if (error instanceof Database.SqliteError && error.code === 'SQLITE_CONSTRAINT_UNIQUE') {
          return ActionReply.json({ error: 'username already taken' }, 409);
        }
        throw error;
      }
    },
  },
];
