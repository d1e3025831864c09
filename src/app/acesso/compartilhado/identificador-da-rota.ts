import { Type, inject } from '@angular/core';
import { ActivatedRoute, Routes } from '@angular/router';

/** The identifier that the login page hands over as one more path segment, decoded; "" without one. */
export function identificadorDaRota(): string {
  return inject(ActivatedRoute).snapshot.paramMap.get('identificador') ?? '';
}

/** A password page's routes: its address alone, or with the identifier that the login page hands over. */
export function rotasComIdentificador(pagina: Type<unknown>): Routes {
  return [
    { path: '', component: pagina },
    { path: ':identificador', component: pagina },
  ];
}
