import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { RouterModule } from '@angular/router';
import { DisclaimerPage } from './disclaimer.page';

@NgModule({
  declarations: [DisclaimerPage],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: DisclaimerPage }])],
})
export class DisclaimerPageModule {}
