/*
 * Turns a pass status text into what the page should do with it: show a card component with its
 * inputs, or raise an alert that leads to a route. `passOutcome` looks the status up in one fixed
 * table, and `isCard` then tells the caller which of the two shapes came back. The table stores
 * functions for inputs and messages, so those are worked out from the view or reply row only when
 * the caller invokes them.
 */
import { Type } from '@angular/core';
import { ReplyRow } from '../../core/http/replies';
import { PassView } from './pass-view';
import { textOf } from '../../core/http/reply-fields';
import { AttireCardComponent } from './cards/attire-card.component';
import { CompletedCardComponent } from './cards/completed-card.component';
import { DebtsCardComponent } from './cards/debts-card.component';
import { EntryCardComponent } from './cards/entry-card.component';
import { NOTICES, NoticeCardComponent } from './cards/notice-card.component';
import { QR_PASSES, QrCardComponent } from './cards/qr-card.component';
import { QueueCardComponent } from './cards/queue-card.component';

/** A status shown as a card, and the card's inputs. */
export interface CardOutcome {
  card: Type<unknown>;
  inputs: (view: PassView) => Record<string, unknown>;
}

/** A status that sends the graduate elsewhere: an alert whose "OK" opens `route`. */
export interface AlertOutcome {
  message: (row: ReplyRow) => string;
  route: string;
}

export type PassOutcome = CardOutcome | AlertOutcome;

const withView = (view: PassView) => ({ view });
/**
 * Hands back the same object on each call and ignores the view, so a caller that changed the
 * result would change it for later cards too.
 */
const fixed = (inputs: Record<string, unknown>) => () => inputs;

/** What each pass status shows, matched exactly; any other status shows nothing. */
const DISPATCH = new Map<string, PassOutcome>([
  ['ATTIRE', { card: AttireCardComponent, inputs: withView }],
  ['QUEUE', { card: QueueCardComponent, inputs: withView }],
  ['SOUVENIR', { card: QrCardComponent, inputs: (view) => ({ view, texts: QR_PASSES.souvenir }) }],
  ['ENTRY', { card: EntryCardComponent, inputs: withView }],
  ['RETURN', { card: QrCardComponent, inputs: (view) => ({ view, texts: QR_PASSES.scroll }) }],
  ['INDEBT', { card: DebtsCardComponent, inputs: withView }],
  ['INREVIEW', { card: NoticeCardComponent, inputs: fixed({ notice: NOTICES.inreview }) }],
  ['COLLATERAL', { card: NoticeCardComponent, inputs: fixed({ notice: NOTICES.collateral }) }],
  ['SKPG', { card: NoticeCardComponent, inputs: fixed({ notice: NOTICES.skpg }) }],
  ['INVALID', { card: NoticeCardComponent, inputs: fixed({ notice: NOTICES.robe }) }],
  ['COMPLETED', { card: CompletedCardComponent, inputs: fixed({}) }],
  ['UNVERIFIED', { message: () => 'You are required to confirm your attendance first!', route: '/home/attendance' }],
  ['INPROFILE', { message: (row) => textOf(row['MESSAGE']), route: '/home/personel' }],
]);

export function passOutcome(pass: string): PassOutcome | undefined {
  return DISPATCH.get(pass);
}

/**
 * False covers both an alert and undefined, so rule out undefined before reading `message` or
 * `route`.
 */
export function isCard(outcome: PassOutcome | undefined): outcome is CardOutcome {
  // The `card` key alone separates the shapes; an alert given such a key would pass as a card.
  return outcome !== undefined && 'card' in outcome;
}
