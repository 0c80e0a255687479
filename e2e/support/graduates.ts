import type { Page } from '@playwright/test';
import { findUser } from '../../standin/data/users';
import { seedSignedIn, signedInRecord } from './session';

/** Seeded graduates of the convocation services, by what sets them apart. */
export const GRADUATES = {
  /** Robe open without a booking, notice not seen yet, no answer on record, no slip. */
  fresh: '010825081234',
  /** A booked robe of size M, an answer on record, an unverified slip. */
  booked: '000130146678',
  /** Robe service closed, a verified slip. */
  closed: '021117035511',
} as const;

/** Starts the app signed in as the seeded user with this national ID. */
export async function signInAs(page: Page, nokp: string): Promise<void> {
  const user = findUser(nokp);
  if (!user) throw new Error(`No seeded user ${nokp}`);
  await seedSignedIn(page, signedInRecord(user));
}
