/*
 * Puts fake overlay elements into the document and checks which one `closeTop` dismisses, first by
 * direct calls and then through a simulated `ionBackButton` event. A fake records its dismissal in
 * `dismissed` as tag and index, which shows both the one chosen and that no other was touched.
 * `start` has to run before each test, since it registers the `willDismiss` listener and the back
 * button handler that the tests rely on.
 */
import { TestBed } from '@angular/core/testing';
import { BACK_PRIORITY, BackClosesOverlays } from './back-closes-overlays';

/** An overlay as the kit puts it at the end of the app; `blocks`: a tap beside it does not close it. */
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

  // Appends in list order, so the last entry counts as the top one: `closeTop` takes the last
  // match in document order.
  const show = (overlays: Shown[]): void => {
    for (const [index, { tag, blocks, hidden, fading }] of overlays.entries()) {
      const el = Object.assign(document.createElement(tag), {
        backdropDismiss: !blocks,
        // Only notes the call. The element stays in the document, so a later `closeTop` can skip
        // it only by its closing mark.
        dismiss: async () => dismissed.push(`${tag} ${index}`),
      });
      if (hidden) el.classList.add('overlay-hidden');
      document.body.append(el);
      // Sent after the append, because the listener sits on `document` and an event on a detached
      // element would not reach it.
      if (fading) el.dispatchEvent(new CustomEvent('willDismiss', { bubbles: true }));
    }
  };

  // A toast, like a loading overlay, is not closed by a tap beside it.
  const toast: Shown = { tag: 'ion-toast', blocks: true };
  const loading: Shown = { tag: 'ion-loading', blocks: true };
  // Overlays are listed from bottom to top, followed by the result of `closeTop` and the
  // dismissals. With a modal at 0 and an alert at 1, `ion-alert 1` closes; when that alert is
  // already fading, it is passed over and `ion-modal 0` closes instead.
  const cases: [string, Shown[], boolean, string[]][] = [
    ['nothing stands: Back goes on', [], false, []],
    ['an alert closes', [{ tag: 'ion-alert' }], true, ['ion-alert 0']],
    [
      'only the top of a modal and its alert closes',
      [{ tag: 'ion-modal' }, { tag: 'ion-alert' }],
      true,
      ['ion-alert 1'],
    ],
    ['a toast on top does not hide the alert below', [{ tag: 'ion-alert' }, toast], true, ['ion-alert 0']],
    ['a toast alone does not hold Back', [toast], false, []],
    ['a loading overlay is left to its request', [{ tag: 'ion-modal' }, loading], true, ['ion-modal 0']],
    ['a loading overlay alone does not hold Back', [loading], false, []],
    [
      'a fading alert no longer counts',
      [{ tag: 'ion-modal' }, { tag: 'ion-alert', fading: true }],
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
    // Filled during the dispatch below, which runs its listeners synchronously. At least one
    // handler must register, as `reduce` without a start value throws on an empty list.
    const handlers: { priority: number; run: (next: () => void) => void }[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: { register: (priority: number, run: (next: () => void) => void) => handlers.push({ priority, run }) },
      }),
    );
    // As the kit picks: the highest priority, the last registered among equals.
    const chosen = handlers.reduce((a, b) => (a.priority > b.priority ? a : b));
    // Stays false unless the chosen handler calls `next`, which it does when `closeTop` found
    // nothing to close.
    let wentOn = false;
    chosen.run(() => (wentOn = true));
    return { priorities: handlers.map((h) => h.priority), wentOn };
  };

  it('an overlay that Back closes counts as closing at once', () => {
    show([{ tag: 'ion-alert' }]);
    const shown = document.querySelector('ion-alert')!;
    expect(back.isClosing(shown)).toBe(false);
    // The fake sends no `willDismiss`, so the mark can come only from `closeTop` itself. The
    // second call then returns false although the alert is still in the document.
    back.closeTop();
    expect(back.isClosing(shown)).toBe(true);
    expect(back.closeTop()).toBe(false);
  });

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
