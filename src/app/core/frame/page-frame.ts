import { DestroyRef, ElementRef, Injector, Signal, Type, afterNextRender, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { AuthService } from '../auth/auth.service';
import { SignedInUser, UserDataValue, signedInUserOf } from '../auth/user-record';
import { HttpFailure, ReplyRow } from '../http/replies';
import { ToastService } from '../notices/toast.service';
import { DeviceFlags, readDeviceFlags } from '../device/device-flags';
import { FormField } from '../forms/form-field';
import { dismissModal } from './dismiss-modal';
import { LoadingOverlays } from './loading-overlays';
import { PageDialogs } from './page-dialogs';
import { PageToast, pageToastOptions } from './page-toast';
import { TextRow, rowZero, rowsOf, textOf, textRow } from '../http/reply-fields';

/** What a failed request shows: a fixed text, the `message` of the failure's body, or nothing. */
export type FailureNotice = string | { serverMessage: true } | null;

export interface RequestOptions<T> {
  /** Text of the loading overlay that stands before the request is sent; none when absent. */
  overlay?: string;
  translucent?: boolean;
  /** The overlay leaves the keyboard's focus where it is, so that typing in a field goes on behind it. */
  keepFocus?: boolean;
  send: () => Promise<T>;
  failure: FailureNotice;
}

export type Outcome<T> = { ok: true; reply: T } | { ok: false; failure: HttpFailure };

export interface ConfirmOptions {
  header: string;
  message: string;
  cancel: string;
  confirm: string;
  action: () => void;
}

export interface AlertOptions {
  header: string;
  /** A line between the header and the message. */
  subHeader?: string;
  message: string;
  button?: string;
  /** Runs when the one button is tapped. */
  then?: () => void;
}

/** A prompt's field: a line or a text area, whose label stands in it as its placeholder. */
export type PromptField = FormField & { input: 'text' | 'textarea' };

export interface PromptOptions {
  header: string;
  inputs: readonly PromptField[];
  cancel: string;
  confirm: string;
  /**
   * Runs on the confirm button with the typed texts by field key; the prompt stands, with what was typed,
   * until the action calls `close`.
   */
  action: (values: Record<string, string>, close: () => Promise<void>) => unknown;
}

/** When a page takes the signed-in user's record: from its creation, or each time it is shown. */
export type ListenMode = 'created' | 'visible';

export const REFRESH_DELAY_MS = 2000;
export const LOAD_MORE_DELAY_MS = 500;

/** A control that shows a spinner while its step runs: a refresher, an infinite scroll. */
export interface StepControl {
  complete(): unknown;
}

/**
 * Loading options of an overlay that leaves the focus where it is. Ionic reads `focusTrap` from any overlay:
 * false keeps it from hiding the page, the focused field with it, from assistive technology.
 */
const KEEPING_FOCUS = { keyboardClose: false, focusTrap: false };

/**
 * What every page shares: device flags, the user's record, a request behind its overlay with its
 * error toast, result and confirmation alerts, pull-to-refresh and modals. Created in a page's field
 * initialiser with `injectPageFrame()`.
 */
export class PageFrame {
  readonly device: DeviceFlags = readDeviceFlags();
  private readonly signedIn = signal<SignedInUser | undefined>(undefined);
  /** The page's copy of the signed-in user: none before the record is read and after a logout. */
  readonly authUser: Signal<SignedInUser | undefined> = this.signedIn.asReadonly();

  private readonly auth = inject(AuthService);
  private readonly toastService = inject(ToastService);
  private readonly overlays = inject(LoadingOverlays);
  private readonly modalCtrl = inject(ModalController);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly dialogs = new PageDialogs(this.host);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private listener?: Subscription;
  private destroyed = false;

  constructor() {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  /**
   * Copies each value into `authUser` and runs `load` for each one that names a user. A page has one
   * listener: from creation until it is discarded, or while it is visible.
   */
  listen(mode: ListenMode, load: (user: SignedInUser) => void): void {
    this.follow(mode, (user) => {
      if (user) load(user);
    });
  }

  /**
   * For a page whose loads name no user: like `listen`, but runs `load` for every value except the empty
   * text of a logout, so the page loads also before the record has been read.
   */
  listenNamingNobody(mode: ListenMode, load: () => void): void {
    this.follow(mode, (_user, value) => {
      if (value !== '') load();
    });
  }

  /** Runs the page's load again for the user already copied, adding no listener; without one, nothing runs. */
  loadAgain(load: (user: SignedInUser) => void): void {
    const user = this.signedIn();
    if (user) load(user);
  }

  private follow(mode: ListenMode, take: (user: SignedInUser | undefined, value: UserDataValue) => void): void {
    const start = () => {
      this.listener?.unsubscribe();
      this.listener = this.auth.userData$.subscribe((value) => {
        const user = signedInUserOf(value);
        this.signedIn.set(user);
        take(user, value);
      });
    };
    const stop = () => {
      this.listener?.unsubscribe();
      this.listener = undefined;
    };
    if (mode === 'created') {
      start();
    } else {
      this.onEachVisit(start);
      this.host.addEventListener('ionViewWillLeave', stop);
    }
    this.destroyRef.onDestroy(stop);
  }

  /**
   * Runs `action` each time the page is about to be shown, its first showing included. Hooks run in the
   * order they were added, and before the page's own Ionic lifecycle methods.
   */
  onEachVisit(action: () => void): void {
    this.host.addEventListener('ionViewWillEnter', action);
  }

  /**
   * Runs `action` once, when the page has been created with the inputs its opener gave it and first
   * drawn: a modal's inputs are set only after its creation.
   */
  onCreated(action: () => void): void {
    afterNextRender(action, { injector: this.injector });
  }

  /**
   * Shows the overlay, waits until it stands, sends (a request, or a step of a device that may fail), closes
   * the overlay first, and on failure shows the toast. The page goes on while the overlay fades out: it no
   * longer blocks taps once closing, and
   * waiting for its animation would hold every next step, a sign-in's navigation among them. When the
   * page has been destroyed meanwhile, its overlay still closes but nothing else happens: the returned
   * promise never settles, so the page takes no next step.
   */
  async request<T>(options: RequestOptions<T>): Promise<Outcome<T>> {
    const overlay = options.overlay === undefined ? undefined : await this.loadingOverlay(options.overlay, options);
    await overlay?.present();
    let outcome: Outcome<T>;
    try {
      outcome = { ok: true, reply: await options.send() };
    } catch (error) {
      outcome = { ok: false, failure: error instanceof HttpFailure ? error : new HttpFailure(0, undefined) };
    }
    void overlay?.dismiss();
    if (this.destroyed) return new Promise<never>(() => undefined);
    if (!outcome.ok) this.notifyFailure(options.failure, outcome.failure);
    return outcome;
  }

  /**
   * The loading overlay of a request, to be presented at once. Ionic blurs the focused field as any overlay
   * comes in; under one that keeps the focus, the field takes it back in that same task, before a key can
   * be lost.
   */
  private async loadingOverlay(message: string, options: RequestOptions<unknown>): Promise<HTMLIonLoadingElement> {
    const keepFocus = options.keepFocus ?? false;
    const overlay = await this.overlays.create({
      message,
      translucent: options.translucent ?? false,
      ...(keepFocus ? KEEPING_FOCUS : {}),
    });
    const focused = document.activeElement;
    if (keepFocus && focused instanceof HTMLElement) {
      overlay.addEventListener('ionLoadingWillPresent', () => focused.focus(), { once: true });
    }
    return overlay;
  }

  /**
   * A request for a list: its rows, each read by `read` (by default every field as text), or undefined
   * when it failed or the reply is no list, so the page keeps what it had.
   */
  async requestRows<Row = TextRow>(
    options: RequestOptions<unknown>,
    read: (row: ReplyRow) => Row = textRow as (row: ReplyRow) => Row,
  ): Promise<Row[] | undefined> {
    const outcome = await this.request(options);
    return outcome.ok ? rowsOf(outcome.reply)?.map(read) : undefined;
  }

  /**
   * A request for one record: row 0 of the reply read by `read` (by default every field as text), or
   * undefined when it failed or the reply has no row 0. A page that must tell a failure from an empty
   * reply uses `request` itself.
   */
  async requestRow<Row = TextRow>(
    options: RequestOptions<unknown>,
    read: (row: ReplyRow) => Row = textRow as (row: ReplyRow) => Row,
  ): Promise<Row | undefined> {
    const outcome = await this.request(options);
    const row = outcome.ok ? rowZero(outcome.reply) : undefined;
    return row ? read(row) : undefined;
  }

  toast(message: string): void {
    this.toastService.presentToast(message);
  }

  /** Shows a toast of the page's own, with its look and its button, beside the notice toast. */
  pageToast(toast: PageToast): Promise<void> {
    return this.toastService.presentPageToast(pageToastOptions(toast));
  }

  /**
   * The server's answer to a write: row 0's `MESSAGE` with one "Okay" button, under `subHeader` when a
   * step before the write failed and the alert must not read as all done. No row 0 shows nothing.
   */
  async resultAlert(
    reply: unknown,
    okay?: () => void,
    header = 'Nestara',
    button = 'Okay',
    subHeader?: string,
  ): Promise<void> {
    const row = rowZero(reply);
    if (!row) return;
    await this.alert({ header, subHeader, message: textOf(row['MESSAGE']), button, then: okay });
  }

  async alert(options: AlertOptions): Promise<void> {
    await this.dialogs.alert({
      cssClass: 'my-custom-class',
      header: options.header,
      subHeader: options.subHeader,
      message: options.message,
      buttons: [{ text: options.button ?? 'Okay', id: 'confirm-button', handler: () => options.then?.() }],
    });
  }

  async confirm(options: ConfirmOptions): Promise<void> {
    await this.dialogs.alert({
      cssClass: 'my-custom-class',
      header: options.header,
      message: options.message,
      buttons: [
        { text: options.cancel, role: 'cancel', cssClass: 'secondary' },
        { text: options.confirm, handler: () => options.action() },
      ],
    });
  }

  /** A prompt for some texts; the cancel button only closes it. */
  async prompt(options: PromptOptions): Promise<void> {
    await this.dialogs.alert({
      cssClass: 'my-custom-class',
      header: options.header,
      inputs: options.inputs.map((field) => ({ name: field.key, placeholder: field.label, type: field.input })),
      buttons: [
        { text: options.cancel, role: 'cancel', cssClass: 'secondary' },
        {
          text: options.confirm,
          handler: (values, prompt) => {
            const close = async () => void (await prompt.dismiss());
            const typed = Object.fromEntries(options.inputs.map(({ key }) => [key, textOf(values[key])]));
            options.action(typed, close);
            return false;
          },
        },
      ],
    });
  }

  /** After the pull is released: waits, starts the load again and closes the refresher without waiting for it. */
  refresh(refresher: StepControl, reload: () => void): void {
    this.stepAfter(REFRESH_DELAY_MS, refresher, reload);
  }

  /** When an infinite scroll reaches its end: waits, takes the step and closes the spinner. */
  loadMore(control: StepControl, step: () => void): void {
    this.stepAfter(LOAD_MORE_DELAY_MS, control, step);
  }

  /** Opens a modal page; `label` names its dialog for assistive technology. */
  async openModal(
    component: Type<unknown>,
    label: string,
    componentProps?: Record<string, unknown>,
    cssClass = 'my-custom-class',
  ): Promise<void> {
    await this.dialogs.modal({ component, componentProps, cssClass, htmlAttributes: { 'aria-label': label } });
  }

  closeModal(): void {
    void dismissModal(this.modalCtrl);
  }

  private stepAfter(delayMs: number, control: StepControl, step: () => void): void {
    setTimeout(() => {
      step();
      void control.complete();
    }, delayMs);
  }

  private notifyFailure(notice: FailureNotice, failure: HttpFailure): void {
    if (notice === null) return;
    this.toast(typeof notice === 'string' ? notice : failure.serverMessage);
  }
}

export function injectPageFrame(): PageFrame {
  return new PageFrame();
}
