import { Component } from '@angular/core';

/**
 * The course's analysis dialog.
 * Stand-in until its screen is built; the area's routes and templates already use the selector.
 */
@Component({
  selector: 'app-parecer-talviron',
  standalone: false,
  template: '',
})
export class ParecerTalvironComponent {}
