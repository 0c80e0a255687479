import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController, ModalController } from '@ionic/angular';
import { BackClosesOverlays } from '../navigation/back-closes-overlays';
import { PageDialogs } from './page-dialogs';

/** A kit dialog that records what happens to it; `press` runs a button's handler as the kit does. */
class FakeDialog {
  state: 'created' | 'shown' | 'closed' | 'removed' = 'created';
  buttons: { handler?: (values: Record<string, unknown>) => unknown }[] = [];
  private closed: (value?: unknown) => void = () => undefined;
  private readonly didDismiss = new Promise((resolve) => (this.closed = resolve));
  async present(): Promise<void> {
    this.state = 'shown';
  }
  async dismiss(): Promise<boolean> {
    this.state = 'closed';
    this.closed();
    return true;
  }
  onDidDismiss(): Promise<unknown> {
    return this.didDismiss;
  }
  remove(): void {
    this.state = 'removed';
  }
  press(index: number): void {
    void this.buttons[index].handler?.({});
  }
}

describe('PageDialogs', () => {
  let created: FakeDialog[];
  let closing: Set<unknown>;
  let confirmed: number;
  let host: HTMLElement;
  let page: { dialogs: PageDialogs; destroy(): void };

  beforeEach(() => {
    created = [];
    closing = new Set();
    confirmed = 0;
    const create = async (options: { buttons?: FakeDialog['buttons'] }) => {
      const dialog = Object.assign(new FakeDialog(), { buttons: options.buttons ?? [] });
      created.push(dialog);
      return dialog;
    };
    @Component({ selector: 'app-dialogs', standalone: true, template: '' })
    class DialogsPage {
      readonly dialogs = new PageDialogs(host);
    }
    host = document.createElement('div');
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: { create } },
        { provide: ModalController, useValue: { create } },
        { provide: BackClosesOverlays, useValue: { isClosing: (dialog: unknown) => closing.has(dialog) } },
      ],
    });
    const fixture = TestBed.createComponent(DialogsPage);
    page = { dialogs: fixture.componentInstance.dialogs, destroy: () => fixture.destroy() };
  });

  const confirmation = () =>
    page.dialogs.alert({
      buttons: [
        { text: 'Nope', role: 'cancel' },
        { text: 'Confirm', handler: () => void confirmed++ },
      ],
    });
  const leave = () => host.dispatchEvent(new CustomEvent('ionViewWillLeave'));

  it('runs the confirm action while the alert stands', async () => {
    await confirmation();
    created[0].press(1);
    expect(confirmed).toBe(1);
  });

  const closings: [string, () => unknown][] = [
    ['its page is left', leave],
    ['its page ends', () => page.destroy()],
    ['Back has begun to close it', () => (closing.add(created[0]), created[0].dismiss())],
  ];

  for (const [name, close] of closings) {
    it(`closes the alert and ignores its confirm button once ${name}`, async () => {
      await confirmation();
      await page.dialogs.modal({ component: class {} });
      close();
      created[0].press(1);
      expect(confirmed).toBe(0);
      expect(created[0].state).toBe('closed');
    });
  }

  it('closes the modals of a page that is left', async () => {
    await page.dialogs.modal({ component: class {} });
    leave();
    expect(created[0].state).toBe('closed');
  });

  it('never shows a dialog that is ready after its page was left, and shows them again once it is back', async () => {
    const pending = confirmation();
    leave();
    await pending;
    expect(created[0].state).toBe('removed');
    host.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    await confirmation();
    expect(created[1].state).toBe('shown');
  });
});
