import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { api } from '../../core/config/endpoints';
import { injectPageFrame } from '../../core/frame/page-frame';
import { TextRow } from '../../core/http/reply-fields';
import { CrudService } from '../../core/http/crud.service';
import { openDocument } from '../../core/documents/open-document';

/** The convocation documents the server publishes; a row opens in the frame viewer. */
@Component({
  selector: 'app-documents',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './documents.page.html',
  styleUrl: './documents.page.scss',
})
export class DocumentsPage {
  protected readonly frame = injectPageFrame();
  protected readonly dataDokumen = signal<TextRow[]>([]);
  private readonly crud = inject(CrudService);

  /** The list is the same for every user: it loads on each visit, closing the viewer is no visit. */
  constructor() {
    this.frame.onEachVisit(() => void this.loadDokumen());
  }

  private async loadDokumen(): Promise<void> {
    const rows = await this.frame.requestRows({
      overlay: 'Download documents list...',
      send: () => this.crud._getData(api.main('api2/convo14/documents')),
      failure: 'Error: Downloading documents...',
    });
    if (rows) this.dataDokumen.set(rows);
  }

  protected view(row: TextRow): void {
    void openDocument(this.frame, row['URL'], 'Error: Opening document...');
  }
}
