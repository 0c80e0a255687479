import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ChoiceFieldComponent } from './choice-field.component';

/** The choice field over a lookup list or a fixed list of options. */
@NgModule({
  declarations: [ChoiceFieldComponent],
  imports: [IonicModule],
  exports: [ChoiceFieldComponent],
})
export class LookupsModule {}
