import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/**
 * A one-colour icon drawn in the text's colour from an SVG file, for the screens on the way in: start-up and the
 * login page so need neither the kit's icon element nor the icons' data (one module, whichever icons are used).
 */
@Component({
  selector: 'app-icone',
  standalone: true,
  template: '',
  styleUrl: './icone.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'aria-hidden': 'true', '[style.--icone]': 'mascara()' },
})
export class IconeComponent {
  readonly src = input.required<string>();

  protected readonly mascara = computed(() => `url("${this.src().replace(/["\\]/g, '\\$&')}")`);
}
