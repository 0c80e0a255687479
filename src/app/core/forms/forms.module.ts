import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { DigitsFilterDirective } from './digits-filter.directive';

/** The digits filter for forms that write their own fields; re-exports `FormsModule`. */
@NgModule({
  imports: [FormsModule, DigitsFilterDirective],
  exports: [DigitsFilterDirective, FormsModule],
})
export class AppFormsModule {}
