/*
 * Checks how replies of the login API become alumni cards and how the address of a QR picture is
 * built. Replies are plain objects passed straight in, so nothing is requested.
 */
import { alumniCardsOf, qrImageAddress } from './alumni-card';

describe('alumni card', () => {
  // Left unencoded, the "&" of the first row would start a new parameter and the "#" of the second
  // would end the query there.
  it.each([
    ['TAM 0042&X', 80, '/standin/qr/v1/create-qr-code/?size=80x80&data=TAM%200042%26X'],
    ['A#1?b=2', 120, '/standin/qr/v1/create-qr-code/?size=120x120&data=A%231%3Fb%3D2'],
    ['', 80, '/standin/qr/v1/create-qr-code/?size=80x80&data='],
  ])('QR address of %j at %i pixels keeps the data one query value', (data, size, address) => {
    expect(qrImageAddress(data, size)).toBe(address);
  });

  // The second case has a usable field inside an object, yet gives no card: only an array counts
  // as rows.
  it.each([
    ['no data', {}],
    ['data not a list', { data: { studentInfoID: 'X' } }],
    ['an empty list', { data: [] }],
    ['a null reply', null],
  ])('%s gives no card', (_case, reply) => {
    expect(alumniCardsOf(reply)).toEqual([]);
  });

  it('reads every value as text, missing ones as the empty text', () => {
    const [card] = alumniCardsOf({
      data: [{ studentInfoID: 'TAM-1', name: 'Aina', nationalID: 990101105566, programme: null, year_convo: 2019 }],
    });
    expect(card).toMatchObject({
      id: 'TAM-1',
      name: 'Aina',
      nationalID: '990101105566',
      programme: '',
      faculty: '',
      year: '2019',
    });
  });

  // encodeURIComponent throws on a lone surrogate, so the text must be repaired before the address
  // is built. U+FFFD is the bytes EF BF BD in UTF-8, hence %EF%BF%BD.
  it('reads a lone surrogate half as U+FFFD, so the QR addresses can still be made', () => {
    const [card] = alumniCardsOf({ data: [{ studentInfoID: 'TAM\uD800-1', name: 'Aina' }] });
    expect(card.id).toBe('TAM\uFFFD-1');
    expect(card.qrFront).toBe('/standin/qr/v1/create-qr-code/?size=80x80&data=TAM%EF%BF%BD-1');
  });

  // null needs its own check, because its typeof is "object" too; "x" fails on typeof alone.
  it('gives one card per row and skips rows that are not records', () => {
    const cards = alumniCardsOf({ data: [{ studentInfoID: 'A' }, null, 'x', { studentInfoID: 'B' }] });
    expect(cards.map((card) => card.id)).toEqual(['A', 'B']);
  });
});
