/*
 * Bundles the welcome page with its slider and start button and serves it at the empty child path.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { RouterModule } from '@angular/router';
import { ForwardLinkDirective } from '../../navigation/forward-link.directive';
import { SliderComponent } from './slider.component';
import { StartButtonComponent } from './start-button.component';
import { WelcomePage } from './welcome.page';

/**
 * The schema admits the slider's custom element, which Angular does not know; a mistyped tag with
 * a dash then passes unreported too.
 */
@NgModule({
  declarations: [WelcomePage, SliderComponent, StartButtonComponent],
  imports: [IonicModule, ForwardLinkDirective, RouterModule.forChild([{ path: '', component: WelcomePage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class WelcomePageModule {}
