import { Graduan } from '../graduate/graduan';
import { PassStatus } from './pass-status';

/** What a status card shows: the pass, the graduate record and the two texts derived from the user. */
export interface PassView {
  pass: PassStatus;
  graduan: Graduan;
  nokp: string;
  souvenircode: string;
}

/** The page's operations that the cards' buttons and badges run; the page provides itself as this. */
export abstract class PassActions {
  abstract bookscan(): void;
  abstract robescan(): void;
  abstract emailMe(): void;
  abstract openPdf(): void;
  abstract openSKPG(): void;
  abstract uploadSKPG(): void;
  abstract openJubah(): void;
}

/** The two faces of a card, Malay first. */
export type Lang = 'ms' | 'en';
export type Bilingual<T = string> = Readonly<Record<Lang, T>>;
