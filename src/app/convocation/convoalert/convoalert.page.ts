import { ChangeDetectionStrategy, Component } from '@angular/core';
import { environment } from '../../core/config/endpoints';
import { injectPageFrame } from '../../core/frame/page-frame';

/** The office number followed by its extensions: "03-5544 2000 (ext. 2101, 2102)". */
function officeLine(extension: string, extensions: readonly string[]): string {
  return `${environment.officeNumbers.number} (${extension} ${extensions.join(', ')})`;
}

/** The convocation notice: congratulations and the ceremony's announcement, in Malay and in English. */
@Component({
  selector: 'app-convoalert',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './convoalert.page.html',
  styleUrl: './convoalert.page.scss',
})
export class ConvoalertPage {
  protected readonly frame = injectPageFrame();
  protected readonly malayNumbers = officeLine('samb.', environment.officeNumbers.malayExtensions);
  protected readonly englishNumbers = officeLine('ext.', environment.officeNumbers.englishExtensions);

  protected dismiss(): void {
    this.frame.closeModal();
  }
}
