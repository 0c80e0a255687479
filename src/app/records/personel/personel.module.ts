import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PicturesModule } from '../../core/pictures/pictures.module';
import { RecordFormModule } from '../record-form/record-form.module';
import { PersonelPage } from './personel.page';

@NgModule({
  declarations: [PersonelPage],
  imports: [RecordFormModule, PicturesModule, RouterModule.forChild([{ path: '', component: PersonelPage }])],
})
export class PersonelPageModule {}
