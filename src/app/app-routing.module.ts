/*
 * Registers APP_ROUTES with the root router and lets SignInPreloading decide which lazy routes
 * load ahead of navigation.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { APP_ROUTES } from './app.routes';
import { SignInPreloading } from './core/navigation/sign-in-preloading';

@NgModule({
  imports: [RouterModule.forRoot(APP_ROUTES, { preloadingStrategy: SignInPreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
