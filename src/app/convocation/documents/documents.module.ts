import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { book } from 'ionicons/icons';
import { FrameModule } from '../../core/frame/frame.module';
import { DocumentsPage } from './documents.page';

addIcons({ book });

@NgModule({
  declarations: [DocumentsPage],
  imports: [FrameModule, RouterModule.forChild([{ path: '', component: DocumentsPage }])],
})
export class DocumentsPageModule {}
