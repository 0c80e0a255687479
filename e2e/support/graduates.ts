import type { Page } from '@playwright/test';
import { findUser, userRecord } from '../../standin/data/users';
import { seedSignedIn } from './session';

/** Seeded graduates of the convocation services, by what sets them apart. */
export const GRADUATES = {
  /** Robe open without a booking, notice not seen yet, no answer on record, no slip. */
  fresh: '010825081234',
  /** A booked robe of size M, an answer on record, an unverified slip. */
  booked: '000130146678',
  /** Robe service closed, a verified slip. */
  closed: '021117035511',
} as const;

export async function signInAs(page: Page, nokp: string): Promise<void> {
  const user = findUser(nokp);
  if (!user) throw new Error(`No seeded user ${nokp}`);
  await seedSignedIn(page, userRecord(user, 'e2e-token', '2099-12-31T23:59:59.000Z'));
}
