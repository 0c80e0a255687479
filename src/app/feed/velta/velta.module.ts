import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageHeaderComponent } from '../../core/frame/page-header.component';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { book } from 'ionicons/icons';
import { VeltaPage } from './velta.page';

addIcons({ book });

@NgModule({
  declarations: [VeltaPage],
  imports: [IonicModule, PageHeaderComponent, RouterModule.forChild([{ path: '', component: VeltaPage }])],
})
export class VeltaPageModule {}
