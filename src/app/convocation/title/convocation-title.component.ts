import { ChangeDetectionStrategy, Component } from '@angular/core';

/** "14th Tamrel Convocation" with the ordinal's letters raised. */
@Component({
  selector: 'app-convocation-title',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `14<sup>th</sup> Tamrel Convocation`,
})
export class ConvocationTitleComponent {}
