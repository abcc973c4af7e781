import type { ControlRoute } from './types';

/** Every verification code the demo has sent since the last reset, oldest first. */
export const verificationCodeRoutes: ControlRoute[] = [
  {
    method: 'GET',
    path: 'verification-codes',
    handle: ({ db }) =>
      db
        .prepare<[], { code: string }>('SELECT code FROM verification_codes ORDER BY id')
        .all()
        .map((row) => row.code),
  },
];
