import { redact } from './request-log';

describe('debug log', () => {
  it('never holds a password or a token, however deep', () => {
    expect(
      redact({ nationalID: '750407146093', password: '07/04/1975', data: [{ token: 'abc', name: 'Ali' }] }),
    ).toEqual({ nationalID: '750407146093', password: '***', data: [{ token: '***', name: 'Ali' }] });
  });
});
