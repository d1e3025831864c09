import { Component } from '@angular/core';

@Component({
  selector: 'tela-emergencial',
  standalone: false,
  templateUrl: './tela-emergencial.component.html',
  styleUrl: './tela-emergencial.component.scss',
})
export class TelaEmergencialComponent {}
