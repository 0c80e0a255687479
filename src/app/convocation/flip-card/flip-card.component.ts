import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * A card with a Malay face and an English face on two slides that turn over into each other: one
 * slide in view, no gap, no looping, the turn limited to one slide with shadows on the turning edge.
 * Put the faces in as `<div malay>` and `<div english>`.
 */
@Component({
  selector: 'app-flip-card',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './flip-card.component.html',
  styleUrl: './flip-card.component.scss',
})
export class FlipCardComponent {}
