/*
 * Calls `fetchFirstScreenParts` ahead of bootstrapping `AppModule`, and logs a failed bootstrap to
 * the console.
 */
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { fetchFirstScreenParts } from './app/core/start/kit-parts';

fetchFirstScreenParts();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error: unknown) => console.error(error));
