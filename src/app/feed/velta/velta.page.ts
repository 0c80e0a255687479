/*
 * Fills two signals from one endpoint, the posted `mod` deciding which collection comes back. The
 * selected segment only chooses which signal `documents()` reads, so switching it sends no
 * request.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { api } from '../../core/config/endpoints';
import { injectPageFrame } from '../../core/frame/page-frame';
import { TextRow } from '../../core/http/reply-fields';
import { CrudService } from '../../core/http/crud.service';
import { openDocument } from '../../core/documents/open-document';

type Collection = 'velta' | 'merlan';

/** The "VELTA" tab: the university's two document collections, both read on every visit. */
@Component({
  selector: 'app-velta',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './velta.page.html',
  styleUrl: './velta.page.scss',
})
export class VeltaPage {
  protected readonly frame = injectPageFrame();
  protected readonly segmentModel = signal<Collection>('velta');
  protected readonly veltaDocuments = signal<TextRow[]>([]);
  protected readonly merlanDocuments = signal<TextRow[]>([]);

  private readonly crud = inject(CrudService);

  /** Closing the viewer is no visit: it is a modal over the page. */
  constructor() {
    // Neither load waits for the other, so one that fails or is slow does not hold back the
    // other's rows.
    this.frame.onEachVisit(() => {
      void this.loadVelta();
      void this.loadMerlan();
    });
  }

  protected loadVelta(): Promise<void> {
    return this.loadCollection('VELTA', this.veltaDocuments, 'ERROR: DOWNLOADING VELTA DOCUMENTS...');
  }

  protected loadMerlan(): Promise<void> {
    return this.loadCollection('MERLAN', this.merlanDocuments, 'ERROR: DOWNLOADING MERLAN DOCUMENTS...');
  }

  /**
   * Reads signals, so a template calling it follows both a change of segment and a newly arrived
   * list.
   */
  protected documents(): TextRow[] {
    return this.segmentModel() === 'velta' ? this.veltaDocuments() : this.merlanDocuments();
  }

  /**
   * Takes an unknown value and narrows it here; anything but the two names leaves the segment as
   * it was.
   */
  protected select(value: unknown): void {
    if (value === 'velta' || value === 'merlan') this.segmentModel.set(value);
  }

  protected view(url: unknown): void {
    void openDocument(this.frame, url, 'Error: Opening document...');
  }

  private async loadCollection(mod: string, target: { set(rows: TextRow[]): void }, failure: string): Promise<void> {
    const rows = await this.frame.requestRows({
      overlay: 'Download documents...',
      translucent: true,
      send: () => this.crud._postData(api.main('api2/nestara/velta'), { mod }),
      failure,
    });
    // Without rows the documents of the previous visit stay; an empty array is truthy and does
    // clear them.
    if (rows) target.set(rows);
  }
}
