import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { cedeAVez } from './app/core/carga/cede-a-vez';
import './app/primeira-carga';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// The start-up code is evaluated in one task and the app started in the next.
cedeAVez()
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .catch((erro) => console.error('main > falha ao iniciar', erro));
