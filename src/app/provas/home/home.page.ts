import { Component, inject } from '@angular/core';

import { SessaoStorage } from '../../core/sessao/sessao.storage';

@Component({
  selector: 'app-home',
  standalone: false,
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage {
  protected readonly sessao = inject(SessaoStorage);
}
