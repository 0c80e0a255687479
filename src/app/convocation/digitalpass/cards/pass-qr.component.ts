import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A pass's QR code: the text drawn 256 wide with error-correction level "M". */
@Component({
  selector: 'app-pass-qr',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<qrcode
    class="pass-qr"
    [qrdata]="text()"
    [width]="256"
    errorCorrectionLevel="M"
    [allowEmptyString]="true"
  />`,
  styles: `
    .pass-qr {
      display: flex;
      justify-content: center;
    }
  `,
})
export class PassQrComponent {
  readonly text = input.required<string>();
}
