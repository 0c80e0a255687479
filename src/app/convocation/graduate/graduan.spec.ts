/*
 * Pins the student number rule and the way a reply row is copied over an earlier graduate record.
 * The first group varies level and number together; the second uses one row to show which keys are
 * overwritten, which need asking for and which stay.
 */
import { copyGraduan, emptyGraduan, nopelOf } from './graduan';

describe('the nopel rule', () => {
  it.each([
    ['level 2 as a number keeps a number unpadded', 2, 1234, 1234],
    ['level 2 as text is the same', '2', 1234, 1234],
    ['level "02" reads as 2', '02', '77', '77'],
    ['level 2 keeps a text as sent', 2, '0012', '0012'],
    ['level 1 pads the text to six', 1, 1234, '001234'],
    ['level "1" pads', '1', '1234', '001234'],
    ['an empty level pads', '', 1234, '001234'],
    ['a missing level pads', undefined, 42, '000042'],
    ['seven characters are kept whole', 1, '1234567', '1234567'],
    ['six characters stay', 1, 'A12345', 'A12345'],
    ['an empty NOPEL yields none, level 1', 1, '', ''],
    ['an empty NOPEL yields none, level 2', 2, '', ''],
    ['a null NOPEL yields none', 1, null, ''],
    ['a missing NOPEL yields none', 1, undefined, ''],
  ])('%s', (_label, peringkat, nopel, expected) => {
    // `toBe` also compares types, so level 2 must return the number 1234 and not the text '1234'.
    expect(nopelOf({ PERINGKAT: peringkat, NOPEL: nopel })).toBe(expected);
  });
});

describe('copying the graduate record', () => {
  const row = { NOPEL: 99, PERINGKAT: 1, NAME: 'ALI', ANUGERAH: null, SIDANG: 3, SJUBAH: '0', IDCARD: 'A1' };

  it('fills every common key, a null or missing field as the empty text', () => {
    // The 'old' values prove that null `ANUGERAH` and absent `FAKULTI` clear earlier data.
    // `idcard` stays empty although the row has 'A1', because no extra key was requested.
    const graduan = copyGraduan({ ...emptyGraduan(), anugerah: 'old', fakulti: 'old' }, row, { keys: 'common' });
    expect(graduan).toMatchObject({ nopel: '000099', name: 'ALI', anugerah: '', fakulti: '', sidang: '3', idcard: '' });
  });

  it('copies extra keys on request, sjubah as the reply gives it', () => {
    const graduan = copyGraduan(emptyGraduan(), row, { keys: 'common', extra: ['idcard', 'sjubah'] });
    expect(graduan.idcard).toBe('A1');
    expect(graduan.sjubah).toBe('0');
  });

  it('copies only nopel when asked, the rest keeping earlier values', () => {
    // With `keys: 'nopel'` the copy returns early, so 'ALI' in the row does not replace 'kept'.
    const graduan = copyGraduan({ ...emptyGraduan(), name: 'kept' }, row, { keys: 'nopel' });
    expect(graduan).toMatchObject({ nopel: '000099', name: 'kept' });
  });
});
