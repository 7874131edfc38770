/*
 * Runs the find-a-trip field validators over tables of inputs and compares each answer, a status
 * or the empty string, with the expected one. The first table holds the validators called with a
 * text and an error flag, so fields that answer the same flag differently sit side by side. The
 * ticket number and CPF validators take the text alone and have tables of their own, built around
 * the lengths at which their answer changes.
 */
import { INPUT_STATUS } from '@/constants/inputStatus';

import {
  validationCPFTextInput,
  validationDefaultTextInput,
  validationEticketInput,
  validationFideloNumber,
  validationLastName,
  validationRecordLocator,
} from './searchTripValidators';

const { VALID, INVALID, UNFINISHED } = INPUT_STATUS;

describe('find-a-trip validators', () => {
  // A raised flag gives INVALID for the locator and programme number, but the empty string for the
  // last name and default field.
  it.each([
    ['locator', validationRecordLocator, 'ABCDEF', false, VALID],
    ['locator', validationRecordLocator, 'ABCDE', false, ''],
    ['locator', validationRecordLocator, 'ABCDEFG', false, ''],
    ['locator', validationRecordLocator, 'ABCDEF', true, INVALID],
    ['programme number', validationFideloNumber, '123456789', false, VALID],
    ['programme number', validationFideloNumber, '12345678', false, ''],
    ['programme number', validationFideloNumber, '123456789', true, INVALID],
    ['last name', validationLastName, 'SILVA', false, VALID],
    ['last name', validationLastName, '', false, INVALID],
    ['last name', validationLastName, '', true, ''],
    ['default', validationDefaultTextInput, 'x', false, VALID],
    ['default', validationDefaultTextInput, '', false, ''],
    ['default', validationDefaultTextInput, 'x', true, ''],
  ] as const)('%s: %j with error %s gives %j', (_name, validate, text, error, expected) => {
    expect(validate(text, error)).toBe(expected);
  });

  it.each([
    ['', ''],
    ['1', UNFINISHED],
    ['123456789012', UNFINISHED],
    ['1234567890123', VALID],
    ['12345678901234', INVALID],
  ])('ticket number %j gives %j', (text, expected) => {
    expect(validationEticketInput(text)).toBe(expected);
  });

  // The CPF 529.982.247-25 carries matching check digits, so ending it in 24 fails on the last
  // digit alone. 52998224725abc has the right length of 14 but not the punctuation.
  it.each([
    ['', ''],
    ['529.982.247', UNFINISHED],
    ['529.982.247-25', VALID],
    ['529.982.247-24', INVALID],
    ['111.111.111-11', INVALID],
    ['52998224725abc', INVALID],
    ['529.982.247-250', INVALID],
  ])('CPF %j gives %j', (text, expected) => {
    expect(validationCPFTextInput(text)).toBe(expected);
  });
});
