import { Directive, ElementRef, HostListener, booleanAttribute, inject, input } from '@angular/core';
import { NgControl } from '@angular/forms';
import { digitsOnly } from './digits-filter';

/**
 * Phone, postcode, fax, year and amount fields: every input (typing, paste, deletion) rewrites the
 * field's own text and its model value through the digits filter. Values the page sets itself show
 * unchanged until the user edits the field.
 */
@Directive({ selector: 'ion-input[appDigitsFilter]' })
export class DigitsFilterDirective {
  /** On when the attribute stands alone; a form that builds its fields from a table binds it per field. */
  readonly appDigitsFilter = input(true, { transform: booleanAttribute });
  private readonly host: HTMLIonInputElement = inject(ElementRef).nativeElement;
  private readonly control = inject(NgControl, { optional: true });

  @HostListener('ionInput', ['$event'])
  protected filter(event: Event): void {
    if (!this.appDigitsFilter()) return;
    const typed = String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    const kept = digitsOnly(typed);
    if (kept === typed) return;
    this.host.value = kept;
    void this.host.getInputElement().then((input) => (input.value = kept));
    this.control?.viewToModelUpdate(kept);
    this.control?.control?.setValue(kept, { emitModelToViewChange: false });
  }
}
