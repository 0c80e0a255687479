/*
 * Checks that `redact` replaces the value under a listed key with `***`, inside nested objects and
 * arrays too, and keeps the other fields as they are.
 */
import { redact } from './request-log';

describe('debug log', () => {
  it('never holds a password or a token, however deep', () => {
    expect(
      redact({ nationalID: '750407146093', password: '07/04/1975', data: [{ token: 'abc', name: 'Ali' }] }),
    ).toEqual({ nationalID: '750407146093', password: '***', data: [{ token: '***', name: 'Ali' }] });
  });

  it('never holds the address of a card payment page', () => {
    expect(redact({ status: 200, message: 'ok', data: { vpcURL: 'https://gateway.example/pay?session=1' } })).toEqual({
      status: 200,
      message: 'ok',
      data: { vpcURL: '***' },
    });
  });
});
