import { ChangeDetectionStrategy, Component, ElementRef, afterNextRender, inject, viewChild } from '@angular/core';
import { coverFirstPaint, endFirstPaint } from '../../start/first-paint';
import { SliderComponent } from './slider.component';
import { StartButtonComponent } from './start-button.component';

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
  private readonly startButton = viewChild.required(StartButtonComponent);

  constructor() {
    const host: HTMLElement = inject(ElementRef).nativeElement;
    // The static slide of index.html stands until this page's content and start button are drawn; a tap on its
    // "Login Now!" meanwhile counts as one on this page's. The slider's code loads after that, off the way of
    // the first tap.
    afterNextRender(() => void this.takeOver(host));
  }

  private async takeOver(host: HTMLElement): Promise<void> {
    coverFirstPaint();
    const parts = host.querySelectorAll<HTMLElement & { componentOnReady?(): Promise<unknown> }>(
      'ion-content, ion-button',
    );
    await Promise.all([...parts].map((part) => part.componentOnReady?.()));
    if (endFirstPaint()) this.startButton().start();
    else await this.slider().start();
  }
}
