import { inject } from '@angular/core';
import { api } from '../../core/config/endpoints';
import { FailureNotice, PageFrame } from '../../core/frame/page-frame';
import { CrudService } from '../../core/http/crud.service';
import { Graduan, GraduanCopy, copyGraduan } from './graduan';

export interface GraduateRecordOptions extends GraduanCopy {
  failure: FailureNotice;
}

/**
 * The graduate record request of the convocation pages, behind "Retrieve Graduan Info...". Gives the
 * record updated from row 0, or undefined when the request failed or the reply has no row 0, in which
 * case the page takes no next step.
 */
export class GraduateRecord {
  private readonly crud = inject(CrudService);

  constructor(
    private readonly frame: PageFrame,
    private readonly options: GraduateRecordOptions,
  ) {}

  /** `nokp` goes into the body as given: as text, or as the user's record holds it. */
  async graduanInfo(nokp: string | number, previous: Graduan): Promise<Graduan | undefined> {
    const body = { nokp };
    return this.frame.requestRow(
      {
        overlay: 'Retrieve Graduan Info...',
        send: () => this.crud._postData(api.main('api2/konvo14/graduaninfo'), body),
        failure: this.options.failure,
      },
      (row) => copyGraduan(previous, row, this.options),
    );
  }
}

/** For a page's field initialiser: `private readonly record = injectGraduateRecord(this.frame, {...})`. */
export function injectGraduateRecord(frame: PageFrame, options: GraduateRecordOptions): GraduateRecord {
  return new GraduateRecord(frame, options);
}
