import { Component } from '@angular/core';

import { registraIcones } from './core/icones/icones';

@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
})
export class AppComponent {
  constructor() {
    registraIcones();
  }
}
