/*
 * Hosts the welcome slider and ends the static first slide once its own content is ready.
 */
import { ChangeDetectionStrategy, Component, ElementRef, afterNextRender, inject, viewChild } from '@angular/core';
import { endFirstPaint } from '../../start/first-paint';
import { SliderComponent } from './slider.component';

@Component({
  selector: 'app-welcome',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  templateUrl: './welcome.page.html',
  styleUrl: './welcome.page.scss',
})
export class WelcomePage {
  private readonly slider = viewChild.required(SliderComponent);

  constructor() {
    // Taken here because `inject` works only while the page is being constructed, not in the later
    // callback. The required `slider` query is the reverse: it can be read only once the view
    // exists.
    const host: HTMLElement = inject(ElementRef).nativeElement;
    // The static slide of index.html stands until this page's slider and the kit's elements are drawn.
    afterNextRender(async () => {
      const parts = host.querySelectorAll<HTMLElement & { componentOnReady?(): Promise<unknown> }>(
        'ion-content, ion-button',
      );
      // An element without `componentOnReady` yields undefined, which `Promise.all` accepts at
      // once.
      await Promise.all([this.slider().start(), ...[...parts].map((part) => part.componentOnReady?.())]);
      endFirstPaint();
    });
  }
}
