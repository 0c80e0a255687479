/*
 * Declares the profile page, gives its template the form kit, header and image fallback, and
 * routes the empty child path to it, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PageHeaderComponent } from '../../core/frame/page-header.component';
import { FallbackSrcDirective } from '../../core/pictures/fallback-src.directive';
import { RecordFormModule } from '../record-form/record-form.module';
import { PersonelPage } from './personel.page';

@NgModule({
  declarations: [PersonelPage],
  imports: [
    RecordFormModule,
    PageHeaderComponent,
    FallbackSrcDirective,
    RouterModule.forChild([{ path: '', component: PersonelPage }]),
  ],
})
export class PersonelPageModule {}
