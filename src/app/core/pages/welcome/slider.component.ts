import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavigationService } from '../../navigation/navigation.service';

@Component({
  selector: 'app-slider',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './slider.component.html',
  styleUrl: './slider.component.scss',
})
export class SliderComponent {
  /** Each slide moves in 400 ms. */
  protected readonly speed = 400;
  private readonly nav = inject(NavigationService);

  protected open(route: string): void {
    void this.nav.forward(route);
  }
}
