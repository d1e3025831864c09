import { Component } from '@angular/core';

@Component({
  selector: 'forca-atualizacao-app',
  standalone: false,
  templateUrl: './forca-atualizacao.component.html',
  styleUrl: './forca-atualizacao.component.scss',
})
export class ForcaAtualizacaoComponent {}
