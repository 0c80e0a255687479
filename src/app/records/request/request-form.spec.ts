/*
 * Checks the request form without a page or lookup lists: which message stops an incomplete form,
 * and which body a filled one produces.
 */
import { REQUEST_FIELDS } from './request-fields';
import { requestBody, requestForm } from './request-form';

const filled = {
  name: 'SITI',
  nokp: '880101105566',
  notel: '0123456789',
  emel: 'siti@example.com',
  gradyear: '1992',
  progname: 'DIPLOMA',
  fakulti: 'SCIENCE',
};

describe('alumni request form', () => {
  // With both phone and email empty, the phone message wins because the check follows table order.
  // A name of three spaces passes, since blanks are not trimmed.
  it.each([
    [{}, 'PLEASE ENTER YOUR NAME'],
    [{ ...filled, nokp: '' }, 'PLEASE ENTER YOUR NATIONAL ID NUMBER'],
    [{ ...filled, notel: '', emel: '' }, 'PLEASE ENTER YOUR PHONE NUMBER'],
    [{ ...filled, fakulti: '' }, 'PLEASE FACULTY/SCHOOL NAME'],
    [{ ...filled, name: '   ' }, undefined],
    [filled, undefined],
  ])('%o stops at %s', (typed, toast) => {
    const form = requestForm();
    for (const [key, value] of Object.entries(typed)) form.set(key, value);
    expect(form.firstMissing()).toBe(toast);
  });

  it('sends every field once under its body key, in the server order', () => {
    const form = requestForm();
    // Each value spells its own field key, so the body reveals where every field went: `email`
    // holds '<emel>' while `empemail` holds '<email>'.
    for (const field of REQUEST_FIELDS) form.set(field.key, `<${field.key}>`);
    const body = requestBody(form);
    expect(Object.keys(body)).toEqual([
      'mod',
      'nokp',
      'name',
      'phone',
      'email',
      'gradyear',
      'progname',
      'faculty',
      'empname',
      'empaddress',
      'emppostcode',
      'empstate',
      'empcountry',
      'empemail',
      'empphone',
      'empfax',
      'empweb',
      'empfb',
      'position',
      'grade',
      'salary',
      'sectorid',
      'industryid',
      'industryname',
      'department',
      'departmentname',
      'emplevel',
      'empdetails',
      'empstatus',
      'emptype',
    ]);
    expect(body).toMatchObject({
      mod: 'REQUEST',
      phone: '<notel>',
      email: '<emel>',
      faculty: '<fakulti>',
      empemail: '<email>',
      department: '<departmentid>',
      empaddress: '<address>',
    });
    // 29 field values plus 'REQUEST' make 30; a field sent twice under two keys would lower the
    // count.
    expect(new Set(Object.values(body)).size).toBe(30);
  });
});
