import { ChangeDetectionStrategy, Component, ElementRef, afterNextRender, inject } from '@angular/core';
import { FirstPaint } from '../../start/first-paint';

@Component({
  selector: 'app-welcome',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  templateUrl: './welcome.page.html',
  styleUrl: './welcome.page.scss',
})
export class WelcomePage {
  constructor() {
    const host: HTMLElement = inject(ElementRef).nativeElement;
    const firstPaint = inject(FirstPaint);
    // The static slide of index.html stands until the kit's elements of this page are drawn.
    afterNextRender(async () => {
      const parts = host.querySelectorAll<HTMLElement & { componentOnReady?(): Promise<unknown> }>(
        'ion-content, ion-button',
      );
      await Promise.all([...parts].map((part) => part.componentOnReady?.()));
      firstPaint.end();
    });
  }
}
