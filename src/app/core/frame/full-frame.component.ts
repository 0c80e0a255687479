import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { trustedFrameAddress } from './trusted-frame-address';

/**
 * One embedded frame covering the whole content area of a page, below its header. Put it in
 * `ion-content` with `slot="fixed"`. Only an absolute http(s) address is loaded; any other leaves it
 * empty. The sandbox lets the framed page run, post forms, open pop-ups and go full screen, but not
 * navigate or replace the app.
 */
@Component({
  selector: 'app-full-frame',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (source(); as src) {
      <iframe
        class="full-frame"
        [title]="title()"
        [src]="src"
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-presentation"
        seamless
        scrolling="no"
        frameborder="0"
        allowtransparency="true"
        allowfullscreen
      ></iframe>
    }
  `,
  styles: `
    :host {
      position: absolute;
      inset: 0;
      z-index: 999999;
      overflow: hidden;
    }
    .full-frame {
      display: block;
      width: 100%;
      height: 100%;
      margin: 0;
      padding: 0;
      border: 0;
      overflow: hidden;
    }
  `,
})
export class FullFrameComponent {
  readonly address = input<unknown>('');
  readonly title = input('');

  private readonly sanitizer = inject(DomSanitizer);
  protected readonly source = computed(() => trustedFrameAddress(this.sanitizer, this.address()));
}
