import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { trustedEmbedAddress } from './trusted-embed-address';

/**
 * One embedded frame covering the whole content area of a page, below its header. Put it in
 * `ion-content` with `slot="fixed"`. Only an absolute http(s) address of another origin than the app's
 * is loaded; any other leaves it empty. The sandbox lets the framed page run, keep its own origin (and
 * so its storage), post forms, open pop-ups and go full screen, but not navigate or replace the app.
 */
@Component({
  selector: 'app-embedded-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (source(); as src) {
      <iframe
        class="embedded-page"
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
    .embedded-page {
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
export class EmbeddedPageComponent {
  readonly address = input<unknown>('');
  readonly title = input('');

  private readonly sanitizer = inject(DomSanitizer);
  protected readonly source = computed(() => trustedEmbedAddress(this.sanitizer, this.address()));
}
