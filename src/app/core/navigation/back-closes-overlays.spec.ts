import { TestBed } from '@angular/core/testing';
import { BACK_PRIORITY, BackClosesOverlays } from './back-closes-overlays';

/** An overlay on screen, as the kit puts it at the end of the app: `tag` or `tag.class`, and whether it blocks. */
type Shown = { tag: string; blocks?: boolean; hidden?: boolean; fading?: boolean };

describe('BackClosesOverlays', () => {
  let back: BackClosesOverlays;
  let dismissed: string[];

  beforeEach(() => {
    document.body.replaceChildren();
    dismissed = [];
    back = TestBed.inject(BackClosesOverlays);
    back.start();
  });

  const show = (overlays: Shown[]): void => {
    for (const [index, { tag, blocks, hidden, fading }] of overlays.entries()) {
      const el = Object.assign(document.createElement(tag), {
        backdropDismiss: !blocks,
        dismiss: async () => dismissed.push(`${tag} ${index}`),
      });
      if (hidden) el.classList.add('overlay-hidden');
      document.body.append(el);
      if (fading) el.dispatchEvent(new CustomEvent('willDismiss', { bubbles: true }));
    }
  };

  const cases: [string, Shown[], boolean, string[]][] = [
    ['nothing stands: Back goes on', [], false, []],
    ['an alert closes', [{ tag: 'ion-alert' }], true, ['ion-alert 0']],
    [
      'only the top of a modal and its alert closes',
      [{ tag: 'ion-modal' }, { tag: 'ion-alert' }],
      true,
      ['ion-alert 1'],
    ],
    [
      'a toast on top does not hide the alert below',
      [{ tag: 'ion-alert' }, { tag: 'ion-toast' }],
      true,
      ['ion-alert 0'],
    ],
    ['a toast alone does not hold Back', [{ tag: 'ion-toast' }], false, []],
    ['a loading overlay holds Back and stays', [{ tag: 'ion-modal' }, { tag: 'ion-loading', blocks: true }], true, []],
    [
      'a fading loading overlay no longer counts',
      [{ tag: 'ion-modal' }, { tag: 'ion-loading', fading: true }],
      true,
      ['ion-modal 0'],
    ],
    ['a hidden alert is not on screen', [{ tag: 'ion-alert', hidden: true }], false, []],
    ['an action sheet closes', [{ tag: 'ion-action-sheet' }], true, ['ion-action-sheet 0']],
    ['a popover closes', [{ tag: 'ion-popover' }], true, ['ion-popover 0']],
  ];

  for (const [name, overlays, held, closed] of cases) {
    it(name, () => {
      show(overlays);
      expect(back.closeTop()).toBe(held);
      expect(dismissed).toEqual(closed);
    });
  }

  /** The phone's back button as the kit reports it: handlers register, the highest priority runs. */
  const phoneBack = (): { priorities: number[]; wentOn: boolean } => {
    const handlers: { priority: number; run: (next: () => void) => void }[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: { register: (priority: number, run: (next: () => void) => void) => handlers.push({ priority, run }) },
      }),
    );
    // As the kit picks: the highest priority, the last registered among equals.
    const chosen = handlers.reduce((a, b) => (a.priority > b.priority ? a : b));
    let wentOn = false;
    chosen.run(() => (wentOn = true));
    return { priorities: handlers.map((h) => h.priority), wentOn };
  };

  it("the phone's back button closes the alert above the kit's own handler", () => {
    show([{ tag: 'ion-alert' }]);
    const { priorities, wentOn } = phoneBack();
    expect(Math.max(...priorities)).toBe(BACK_PRIORITY);
    expect(BACK_PRIORITY).toBeGreaterThan(100);
    expect(wentOn).toBe(false);
    expect(dismissed).toEqual(['ion-alert 0']);
  });

  it("with nothing standing, the phone's back button goes on to the next handler", () => {
    expect(phoneBack().wentOn).toBe(true);
  });
});
