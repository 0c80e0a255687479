/*
 * Routes the empty child path to the update viewer, which ViewersModule declares, so it is only
 * imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ViewersModule } from '../viewers.module';
import { ViewupdatePage } from './viewupdate.page';

@NgModule({
  imports: [ViewersModule, RouterModule.forChild([{ path: '', component: ViewupdatePage }])],
})
export class ViewupdatePageModule {}
