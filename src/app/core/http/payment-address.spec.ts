/*
 * Checks which addresses `paymentAddress` lets through, once with the production list of extra
 * origins and once with a local one. Both tables pair an input with the address to open, or null
 * for a refusal.
 */
import { environment as production } from '../../../environments/environment.prod';
import { paymentAddress } from './payment-address';

describe('paymentAddress', () => {
  describe('under the production setting', () => {
    it.each([
      ['https://gateway.example/pay?vpc_Amount=1000', 'https://gateway.example/pay?vpc_Amount=1000'],
      ['  https://gateway.example/pay  ', 'https://gateway.example/pay'],
      ['http://gateway.example/pay', null],
      ['http://127.0.0.1:4200/standin/payment/pay.html', null],
      ['/standin/gateway/pay', null],
      ['//gateway.example/pay', null],
      ['javascript:alert(1)', null],
      ['', null],
      [undefined, null],
      [42, null],
    ])('%s gives %s', (address, opened) => {
      // The list is passed explicitly because the default parameter would read the settings of
      // whichever build runs the tests.
      expect(paymentAddress(address, production.extraPaymentOrigins)).toBe(opened);
    });
  });

  describe("with the app's own origin allowed, as in the stand-in's builds", () => {
    // An origin is scheme, host and port together, so port 4201 and `localhost` are refused
    // although they may reach the same machine.
    const local = ['http://127.0.0.1:4200'];

    it.each([
      ['http://127.0.0.1:4200/standin/payment/pay.html?ref=1', 'http://127.0.0.1:4200/standin/payment/pay.html?ref=1'],
      ['https://gateway.example/pay', 'https://gateway.example/pay'],
      ['http://127.0.0.1:4201/standin/payment/pay.html', null],
      ['http://localhost:4200/standin/payment/pay.html', null],
      ['http://gateway.example/pay', null],
      ['/standin/payment/pay.html', null],
      ['//127.0.0.1:4200/standin/payment/pay.html', null],
    ])('%s gives %s', (address, opened) => {
      expect(paymentAddress(address, local)).toBe(opened);
    });
  });
});
