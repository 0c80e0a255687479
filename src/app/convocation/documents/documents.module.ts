/*
 * Serves the documents page at the empty child path of whichever route loads this module, and
 * registers the `book` icon by name as a side effect of import.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageHeaderComponent } from '../../core/frame/page-header.component';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { book } from 'ionicons/icons';
import { DocumentsPage } from './documents.page';

addIcons({ book });

@NgModule({
  declarations: [DocumentsPage],
  imports: [IonicModule, PageHeaderComponent, RouterModule.forChild([{ path: '', component: DocumentsPage }])],
})
export class DocumentsPageModule {}
