/*
 * Assembles the root injector, Ionic and the routes, then bootstraps AppComponent. Angular
 * constructs the module before that component, so the constructor's services are started before
 * the first page is drawn.
 */
import { provideHttpClient, withFetch, withInterceptors } from '@angular/common/http';
import { PlatformLocation } from '@angular/common';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { IonicModule } from '@ionic/angular';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { DEVICE_PROVIDERS } from './core/device/device.providers';
import { REQUEST_INTERCEPTORS } from './core/http/request-interceptors';
import { BackAwareLocation } from './core/navigation/back-aware-location';
import { BackClosesOverlays } from './core/navigation/back-closes-overlays';
import { ShellHistoryFix } from './core/navigation/shell-history-fix';
import { OverlayRootFix } from './core/notices/overlay-root-fix';

/**
 * Without zone.js, a plain field changed in a timer or promise does not redraw by itself: it takes
 * a signal, a template event or markForCheck. BackAwareLocation replaces PlatformLocation for
 * everything that injects it, Angular's router included.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    // Server texts in toasts and alerts are shown as text, never as markup.
    IonicModule.forRoot({ innerHTMLTemplatesEnabled: false }),
    AppRoutingModule,
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideHttpClient(withFetch(), withInterceptors(REQUEST_INTERCEPTORS)),
    DEVICE_PROVIDERS,
    ShellHistoryFix,
    OverlayRootFix,
    { provide: PlatformLocation, useClass: BackAwareLocation },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {
  /**
   * Providers are created lazily, so injecting them here is what brings them to life.
   */
  constructor(historyFix: ShellHistoryFix, overlayFix: OverlayRootFix, backCloses: BackClosesOverlays) {
    historyFix.start();
    overlayFix.start();
    backCloses.start();
  }
}
