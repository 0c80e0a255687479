import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { DigitsFilterDirective } from './digits-filter.directive';

/** Form pieces shared by the convocation and alumni forms; re-exports `FormsModule`. */
@NgModule({
  declarations: [DigitsFilterDirective],
  imports: [FormsModule],
  exports: [DigitsFilterDirective, FormsModule],
})
export class AppFormsModule {}
