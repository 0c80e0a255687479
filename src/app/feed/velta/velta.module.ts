import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { book } from 'ionicons/icons';
import { FrameModule } from '../../core/frame/frame.module';
import { VeltaPage } from './velta.page';

addIcons({ book });

@NgModule({
  declarations: [VeltaPage],
  imports: [FrameModule, RouterModule.forChild([{ path: '', component: VeltaPage }])],
})
export class VeltaPageModule {}
