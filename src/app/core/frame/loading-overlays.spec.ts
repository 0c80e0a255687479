import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';
import { LoadingOverlays } from './loading-overlays';

/** An overlay element of the kit whose creation and closing the test decides. */
class FakeOverlay {
  readonly element = Object.assign(document.createElement('ion-loading'), {
    onDidDismiss: () => this.dismissed,
  }) as unknown as HTMLIonLoadingElement;
  created!: () => void;
  private closed!: () => void;
  private readonly dismissed = new Promise<void>((resolve) => (this.closed = resolve));

  get drawn(): boolean {
    return !this.element.classList.contains('overlay-waiting');
  }

  async close(): Promise<void> {
    this.closed();
    await this.dismissed;
    await Promise.resolve();
  }
}

describe('LoadingOverlays', () => {
  let fakes: FakeOverlay[];

  beforeEach(() => {
    fakes = [];
    const create = () =>
      new Promise((resolve) => {
        const fake = new FakeOverlay();
        fake.created = () => resolve(fake.element);
        fakes.push(fake);
      });
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: { create } }] });
  });

  it('draws only the earliest asked-for overlay, whatever order the kit creates them in, then the next once it has closed', async () => {
    const overlays = TestBed.inject(LoadingOverlays);
    const created = [0, 1, 2].map(() => overlays.create({ message: 'Loading...' }));
    for (const i of [1, 2, 0]) fakes[i].created();
    await Promise.all(created);
    const [first, second, third] = fakes;
    expect(fakes.map((fake) => fake.drawn)).toEqual([true, false, false]);
    // One that closes while it waits leaves the drawn one as it is.
    await second.close();
    expect([first.drawn, third.drawn]).toEqual([true, false]);
    await first.close();
    expect(third.drawn).toBe(true);
  });
});
