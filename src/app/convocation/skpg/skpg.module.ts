/*
 * Declares the slip page and routes it at the empty child path, so it opens wherever the parent
 * route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PageHeaderComponent } from '../../core/frame/page-header.component';
import { SkpgPage } from './skpg.page';

@NgModule({
  declarations: [SkpgPage],
  imports: [IonicModule, PageHeaderComponent, RouterModule.forChild([{ path: '', component: SkpgPage }])],
})
export class SkpgPageModule {}
