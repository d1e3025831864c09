import { inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** The identifier that the login page hands over as one more path segment, decoded; "" without one. */
export function identificadorDaRota(): string {
  return inject(ActivatedRoute).snapshot.paramMap.get('identificador') ?? '';
}
