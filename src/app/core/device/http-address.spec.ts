/*
 * Checks that httpsAddress trims and returns absolute https addresses, and gives null for other
 * schemes, relative paths and values that are not text.
 */
import { httpsAddress } from './http-address';

describe('httpsAddress', () => {
  it.each([
    ['https://gateway.example/pay?vpc_Amount=1000', 'https://gateway.example/pay?vpc_Amount=1000'],
    ['  https://gateway.example/pay  ', 'https://gateway.example/pay'],
    ['http://gateway.example/pay', null],
    ['/standin/gateway/pay', null],
    ['javascript:alert(1)', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%s gives %s', (address, opened) => {
    expect(httpsAddress(address)).toBe(opened);
  });
});
