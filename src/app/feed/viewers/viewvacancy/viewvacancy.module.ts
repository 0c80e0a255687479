/*
 * Routes the empty child path to the vacancy viewer, which ViewersModule declares, so it is only
 * imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ViewersModule } from '../viewers.module';
import { ViewvacancyPage } from './viewvacancy.page';

@NgModule({
  imports: [ViewersModule, RouterModule.forChild([{ path: '', component: ViewvacancyPage }])],
})
export class ViewvacancyPageModule {}
