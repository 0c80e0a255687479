/*
 * Serves the page at the empty child path and, as a side effect of being imported, registers the
 * `book` icon under that name with Ionicons.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { book } from 'ionicons/icons';
import { PageHeaderComponent } from '../../core/frame/page-header.component';
import { VeltaPage } from './velta.page';

addIcons({ book });

@NgModule({
  declarations: [VeltaPage],
  imports: [IonicModule, PageHeaderComponent, RouterModule.forChild([{ path: '', component: VeltaPage }])],
})
export class VeltaPageModule {}
