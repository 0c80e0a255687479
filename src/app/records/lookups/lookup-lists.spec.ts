/*
 * Tests LookupLists through a small host component, with the HTTP and toast services replaced by
 * fakes that record what they receive. The tests set a reply for each list, load it, then compare
 * the requests, the raw rows, the options and the toasts.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { AuthService } from '../../core/auth/auth.service';
import { injectPageFrame } from '../../core/frame/page-frame';
import { CrudService } from '../../core/http/crud.service';
import { HttpFailure } from '../../core/http/replies';
import { ToastService } from '../../core/notices/toast.service';
import { LOOKUP_ENDPOINT, injectLookupLists } from './lookup-lists';

describe('LookupLists', () => {
  // Replies by `mod`, held as functions so that a test can change a list's answer between two
  // loads and a rejection is created only when it is asked for.
  let replies: Record<string, () => Promise<unknown>>;
  let sent: [string, object][];
  let toasts: string[];

  beforeEach(() => {
    sent = [];
    toasts = [];
    replies = {};
    TestBed.configureTestingModule({
      providers: [
        {
          provide: CrudService,
          useValue: {
            _postData: (address: string, body: { mod: string }) => {
              sent.push([address, body]);
              // Throws for a `mod` without an entry, so a test must set a reply for each list it
              // loads.
              return replies[body.mod]();
            },
          },
        },
        { provide: ToastService, useValue: { presentToast: (text: string) => toasts.push(text) } },
        { provide: ModalController, useValue: {} },
        { provide: AuthService, useValue: {} },
      ],
    });
  });

  // LookupLists calls `inject` in its field initialisers, so it has to be created while Angular is
  // building something; this component's own initialiser provides that.
  @Component({ selector: 'app-with-lists', standalone: true, template: '' })
  class PageWithLists {
    readonly lists = injectLookupLists(injectPageFrame(), ['negeri', 'industry'] as const);
  }

  const lists = () => TestBed.createComponent(PageWithLists).componentInstance.lists;

  it('starts every list in the page order with only its mod, and keeps each reply whole', async () => {
    // Two rows with the same code and name that differ only in EXTRA show that nothing is merged
    // or trimmed; the numeric 5 shows that codes become text in the options.
    const negeri = [
      { KODNEGERI: 5, NAMANEGERI: 'Negeri Sembilan', EXTRA: 1 },
      { KODNEGERI: 5, NAMANEGERI: 'Negeri Sembilan', EXTRA: 2 },
    ];
    replies = { negeri: async () => negeri, industry: async () => [] };
    const page = lists();
    page.loadAll();
    await vi.waitFor(() =>
      expect(sent).toEqual([
        [LOOKUP_ENDPOINT, { mod: 'negeri' }],
        [LOOKUP_ENDPOINT, { mod: 'industry' }],
      ]),
    );
    // The requests go out before the replies are stored, so the rows need a wait of their own.
    await vi.waitFor(() => expect(page.list('negeri')()).toEqual(negeri));
    expect(page.choices('negeri')).toEqual([
      { value: '5', label: 'Negeri Sembilan' },
      { value: '5', label: 'Negeri Sembilan' },
    ]);
    expect(page.choices('industry')).toEqual([]);
  });

  it('shows the list toast on failure and keeps what the list held', async () => {
    // The first load fills the industry list, so the failed second load has something to lose:
    // `load` sets the rows only when the outcome is ok.
    const held = [{ KODINDUSTRI: '38', NAMAINDUSTRI: 'Others' }];
    replies = { negeri: async () => [], industry: async () => held };
    const page = lists();
    await page.load('industry');
    replies['industry'] = () => Promise.reject(new HttpFailure(500, undefined));
    replies['negeri'] = () => Promise.reject(new HttpFailure(0, undefined));
    await page.load('industry');
    await page.load('negeri');
    expect(page.list('industry')()).toEqual(held);
    // The failed loads were awaited one after the other, which fixes the order of the toasts.
    expect(toasts).toEqual(['Error: Retrieve Industry', 'Error: Retrieve Negeri']);
  });
});
