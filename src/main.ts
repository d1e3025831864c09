import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import './app/primeira-carga';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// The start-up code is evaluated in one task and the app starts in the next: two shorter blocks of the page.
setTimeout(() =>
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((erro) => console.error('main > falha ao iniciar', erro)),
);
