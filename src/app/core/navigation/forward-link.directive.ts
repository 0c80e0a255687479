import { Directive, inject, input } from '@angular/core';
import { NavigationService } from './navigation.service';

/**
 * A link that opens its page by a forward navigation. It keeps its address, so that it is a link to
 * a keyboard and a screen reader, but the app, not the browser, follows it.
 */
@Directive({
  selector: 'a[appForwardLink]',
  host: { '[attr.href]': 'appForwardLink()', '(click)': 'follow($event)' },
})
export class ForwardLinkDirective {
  readonly appForwardLink = input.required<string>();
  private readonly nav = inject(NavigationService);

  protected follow(event: Event): void {
    event.preventDefault();
    void this.nav.forward(this.appForwardLink());
  }
}
