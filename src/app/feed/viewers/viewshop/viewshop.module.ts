/*
 * Routes the empty child path to the shop viewer, which ViewersModule declares, so it is only
 * imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ViewersModule } from '../viewers.module';
import { ViewshopPage } from './viewshop.page';

@NgModule({
  imports: [ViewersModule, RouterModule.forChild([{ path: '', component: ViewshopPage }])],
})
export class ViewshopPageModule {}
