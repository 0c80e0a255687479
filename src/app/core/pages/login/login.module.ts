/*
 * Declares the login page and serves it at the empty child path of whichever route loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { FormFieldsComponent } from '../../forms/form-fields.component';
import { ForwardLinkDirective } from '../../navigation/forward-link.directive';
import { addIcons } from 'ionicons';
import { helpCircle, lockClosedOutline, megaphoneOutline, person } from 'ionicons/icons';
import { LoginPage } from './login.page';

// Runs when the module's code is evaluated, before the page is drawn. The login page names its
// icons by these keys, so a renamed key must change there too.
addIcons({
  'help-circle': helpCircle,
  'lock-closed-outline': lockClosedOutline,
  'megaphone-outline': megaphoneOutline,
  person,
});

@NgModule({
  declarations: [LoginPage],
  imports: [
    IonicModule,
    FormFieldsComponent,
    ForwardLinkDirective,
    RouterModule.forChild([{ path: '', component: LoginPage }]),
  ],
})
export class LoginPageModule {}
