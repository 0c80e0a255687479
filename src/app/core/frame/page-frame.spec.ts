import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';
import { AuthService } from '../auth/auth.service';
import { UserDataValue } from '../auth/user-record';
import { ListenOptions, injectPageFrame } from './page-frame';

describe('page frame listening', () => {
  const values: [string, UserDataValue][] = [
    ['the empty list before the record is read', []],
    ['a record', { nokp: '750407146093' }],
    ['a record without nokp', { name: 'Aminah' }],
    ['the empty text of a logout', ''],
  ];

  const loadsFor = (options: ListenOptions): unknown[] => {
    const userData$ = new BehaviorSubject<UserDataValue>([]);
    const loaded: unknown[] = [];
    @Component({ selector: 'app-listening', standalone: true, template: '' })
    class ListeningPage {
      readonly frame = injectPageFrame();
      constructor() {
        this.frame.listen('created', (user) => loaded.push(user.nokp), options);
      }
    }
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: { userData$ } },
        { provide: ModalController, useValue: {} },
      ],
    });
    TestBed.createComponent(ListeningPage);
    for (const [, value] of values.slice(1)) userData$.next(value);
    return loaded;
  };

  it('loads only for a record that names a user', () => {
    expect(loadsFor({})).toEqual(['750407146093']);
  });

  it('with needsNokp off, loads for every value but the empty text', () => {
    expect(loadsFor({ needsNokp: false })).toEqual(['', '750407146093', undefined]);
  });
});
