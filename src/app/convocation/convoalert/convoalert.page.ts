import { ChangeDetectionStrategy, Component } from '@angular/core';
import { environment } from '../../core/config/endpoints';
import { injectPageFrame } from '../../core/frame/page-frame';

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
  protected readonly officeNumbers = environment.officeNumbers.join(' / ');

  protected dismiss(): void {
    this.frame.closeModal();
  }
}
