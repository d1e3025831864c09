import { Component } from '@angular/core';

@Component({
  selector: 'sem-conexao',
  standalone: false,
  templateUrl: './sem-conexao.component.html',
  styleUrl: './sem-conexao.component.scss',
})
export class SemConexaoComponent {}
