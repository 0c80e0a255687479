/*
 * Drives a record form through a throwaway component while fakes stand in for the server,
 * overlays, toasts and alerts. Creating the component starts a load at once, so each test chooses
 * `record`, the server's next answer, before opening the form or between steps. The fakes write to
 * two shared logs, `sent` for request bodies and `events` for what the user sees, and the tests
 * compare these with what a load or an update should leave behind.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController, ModalController } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';
import { AuthService } from '../../core/auth/auth.service';
import { CrudService } from '../../core/http/crud.service';
import { HttpFailure } from '../../core/http/replies';
import { ToastService } from '../../core/notices/toast.service';
import { LoadingOverlays } from '../../core/frame/loading-overlays';
import { LOOKUP_ENDPOINT } from '../lookups/lookup-lists';
import { recordForm } from './record-form';

const ENDPOINT = '/record';
/**
 * A function, not a ready-made promise, so the rejection arises only once a request asks for it
 * and can handle it.
 */
const failed = () => Promise.reject(new HttpFailure(500, undefined));

describe('record form', () => {
  let sent: Record<string, unknown>[];
  let record: () => Promise<unknown>;
  let events: string[];

  // The page class is declared inside so that each call can close over its own `beforeUpdate`.
  const open = (beforeUpdate?: () => Promise<string | undefined>) => {
    @Component({ selector: 'app-record', standalone: true, template: '' })
    class RecordPage {
      readonly form = recordForm({
        endpoint: ENDPOINT,
        fields: [
          { key: 'userid', label: '', input: 'hidden' },
          { key: 'state', label: 'STATE', input: 'choice', list: 'negeri' },
          { key: 'position', label: 'POSITION', input: 'text' },
        ],
        lists: ['negeri'],
        texts: { loading: 'Loading', loadFailed: 'Load failed', updating: 'Updating', updateFailed: 'Update failed' },
        beforeUpdate,
      });
    }
    // `recordForm` calls `inject`, which works only in an injection context; creating the
    // component through the test bed provides one for the field initialiser.
    return TestBed.createComponent(RecordPage).componentInstance.form;
  };

  /** Lets every pending request and overlay step settle. */
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    sent = [];
    events = [];
    // Loads fail by default, so a test that needs a loaded record must replace this before `open`
    // or before a retry.
    record = failed;
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: { userData$: new BehaviorSubject({ nokp: '750407146093' }) } },
        {
          provide: CrudService,
          useValue: {
            _postData: (address: string, body: Record<string, unknown>) => {
              // Lookup requests get an empty list and stay out of `sent`, so positions there count
              // only record loads and updates.
              if (address === LOOKUP_ENDPOINT) return Promise.resolve([]);
              sent.push(body);
              // `record` is read at call time, so reassigning it changes the reply to the next
              // request of a form already open.
              return record();
            },
          },
        },
        {
          provide: LoadingOverlays,
          useValue: {
            create: async ({ message }: { message: string }) => ({
              present: async () => void events.push(`overlay ${message}`),
              dismiss: async () => true,
            }),
          },
        },
        { provide: ToastService, useValue: { presentToast: (text: string) => events.push(`toast ${text}`) } },
        {
          provide: AlertController,
          useValue: {
            create: async ({ subHeader }: { subHeader?: string }) => ({
              present: async () => void events.push(subHeader === undefined ? 'alert' : `alert under ${subHeader}`),
              dismiss: async () => true,
              // Never settles, so anything waiting for the alert's dismissal stays waiting and no
              // reload adds to the logs.
              onDidDismiss: () => new Promise(() => undefined),
            }),
          },
        },
        { provide: ModalController, useValue: {} },
      ],
    });
  });

  it('loads again, with its overlay and toast, when updated before any load succeeded', async () => {
    const form = open();
    await settle();
    await form.update();
    await settle();
    // Two loads and no update: the first from creating the page, the second from `update`, which
    // saw that nothing had loaded.
    expect(sent).toEqual([
      { nokp: '750407146093', mod: 'load' },
      { nokp: '750407146093', mod: 'load' },
    ]);
    expect(events).toEqual(['overlay Loading', 'toast Load failed', 'overlay Loading', 'toast Load failed']);
    expect(form.loaded()).toBe(false);
  });

  it('fills from the reload and sends the update on the next tap', async () => {
    const form = open();
    await settle();
    // The number 10 must come back as the text '10' and the null as '', since form values are
    // text.
    record = async () => [{ USERID: 'U1', STATE: 10, POSITION: null }];
    await form.update();
    await settle();
    expect(form.values()).toEqual({ userid: 'U1', state: '10', position: '' });
    record = async () => [{ STATUS: true, MESSAGE: 'Updated.' }];
    form.set('position', 'Clerk');
    await form.update();
    // Skips the failed first load and the reload. `toEqual` ignores key order, so this checks the
    // body's content, not its sequence.
    expect(sent.slice(2)).toEqual([
      { mod: 'update', nokp: '750407146093', userid: 'U1', state: '10', position: 'Clerk' },
    ]);
    expect(events.slice(-2)).toEqual(['overlay Updating', 'alert']);
  });

  // Loaded is set before row 0 is looked for, so `[]` leaves the fields unfilled yet lets the
  // update through.
  it('an empty reply still counts as loaded, so the update is sent', async () => {
    record = async () => [];
    const form = open();
    await settle();
    await form.update();
    expect(sent.map((body) => body['mod'])).toEqual(['load', 'update']);
  });

  it.each([
    ['said under the header of the result alert', async () => 'Photo failed', 'alert under Photo failed'],
    ['not said when nothing failed', async () => undefined, 'alert'],
  ])('a step before the update that failed is %s', async (_label, beforeUpdate, shown) => {
    record = async () => [{ USERID: 'U1' }];
    const form = open(beforeUpdate);
    await settle();
    // Swapped only after the load has settled, so the load gets the row and the update gets the
    // message.
    record = async () => [{ MESSAGE: 'Updated.' }];
    await form.update();
    expect(sent.map((body) => body['mod'])).toEqual(['load', 'update']);
    expect(events.at(-1)).toBe(shown);
  });
});
