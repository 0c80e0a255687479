import { Directive, ElementRef, HostListener, inject } from '@angular/core';
import { environment } from '../config/endpoints';

/** A picture that cannot be loaded is replaced by the placeholder, once: a failing placeholder stays empty. */
@Directive({ selector: 'img[appFallbackSrc]' })
export class FallbackSrcDirective {
  private readonly img: HTMLImageElement = inject(ElementRef).nativeElement;

  @HostListener('error')
  protected fallBack(): void {
    const placeholder = new URL(environment.photoPlaceholder, document.baseURI).href;
    if (this.img.src !== placeholder) this.img.src = placeholder;
  }
}
