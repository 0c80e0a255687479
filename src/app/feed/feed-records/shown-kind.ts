import { InjectionToken, Provider } from '@angular/core';
import { RecordKindName } from './feed-records';

/** The kind of record that a see-all page or a viewer page shows, for the list or viewer it holds. */
export const SHOWN_KIND = new InjectionToken<RecordKindName>('SHOWN_KIND');

export function showsKind(kind: RecordKindName): Provider {
  return { provide: SHOWN_KIND, useValue: kind };
}
