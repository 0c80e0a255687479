import { PageFrame } from '../../core/frame/page-frame';
import { ReplyRow } from '../../core/http/replies';
import { RecordKind } from '../feed-records/record-kinds';

/** Opens the kind's viewer over the page for a tapped record, with its `ID` exactly as its reply gave it. */
export function openViewer(frame: PageFrame, kind: RecordKind, record: ReplyRow): Promise<void> {
  return frame.openModal(kind.viewer.page, kind.viewer.title, { findid: record['ID'] });
}
