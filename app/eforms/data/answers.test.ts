import { describe, expect, it } from 'vitest';
import {
  createAnswerModel,
  formatBeforeSending,
  getPaymentFieldInput,
  isFormValid,
  mapValuesFromFieldsToRequestParam,
  quantityInputId,
  readNumber,
  validatorsOf,
  type AnswerModel,
  type AnswerValue,
} from './answers';
import { roundMoney } from './money';
import type { EformField, FileUploadItem } from './types';

function modelWith(answers: Record<string, AnswerValue>, paymentIds: string[] = []): AnswerModel {
  const model = createAnswerModel();
  for (const [id, value] of Object.entries(answers)) model.answers.set(id, value);
  for (const id of paymentIds) model.paymentFieldIds.add(id);
  return model;
}

const uploaded: FileUploadItem = {
  id: 'u1',
  uri: 'blob:x',
  type: 'application/pdf',
  fileName: 'report.pdf',
  fileSize: 10,
  uploadCompleted: true,
  bucket: 'b',
  addedBy: 'ann@example.com',
  name: 'report.pdf',
  url: 'https://s/report.pdf',
  key: 'k/report.pdf',
  addedOn: '2026-01-01',
};

describe('the submission payload', () => {
  const fields: EformField[] = [
    { id: 1, type: 'text', name: 'Name' },
    { id: 2, type: 'onoff', name: 'Photos' },
    { id: 3, type: 'signature', name: 'Sign' },
    { id: 4, type: 'file_upload', name: 'Files' },
    { id: 5, type: 'file_upload', name: 'More files' },
    { id: 6, type: 'payment_single', name: 'Jacket' },
    { id: 7, type: 'payment_multi', name: 'Extras' },
    { id: 8, type: 'selectionwithemail', name: 'Coach' },
    { id: 9, type: 'payment_user', name: 'Donation' },
    { id: 10, type: 'selectionwithquantity', name: 'Sizes' },
    { id: 11, type: 'email', name: 'Optional e-mail' },
  ];

  it('is exactly the server’s form_fields: members in order, JSON without spaces, empty answers dropped', () => {
    const model = modelWith({
      7: [
        { title: 'Cap', value: '8.5' },
        { title: 'Bottle', value: 6 },
      ],
      1: 'Ann',
      2: false,
      5: [uploaded],
      6: { value: 5, title: 'Fleece' },
      8: { title: 'Head coach', value: 'head@example.com' },
      9: 2.5,
      10: [{ title: 'Small', value: '2' }],
      11: '',
    });
    const items = mapValuesFromFieldsToRequestParam(model, { formFields: fields }, {});
    expect(items.map((item) => item.id)).toEqual(fields.map((field) => field.id));
    expect(items[2]).toEqual({ id: 3, data_type: 'signature', value: '' });

    const sent = formatBeforeSending(items);
    expect(JSON.stringify(sent)).toBe(
      JSON.stringify([
        { data_type: 'text', id: 1, value: 'Ann' },
        { data_type: 'file_upload', id: 4, value: '[]' },
        {
          data_type: 'file_upload',
          id: 5,
          value:
            '[{"bucket":"b","addedBy":"ann@example.com","name":"report.pdf","url":"https://s/report.pdf","key":"k/report.pdf","addedOn":"2026-01-01","type":"pdf"}]',
        },
        { data_type: 'payment_single', id: 6, value: '{"title":"Fleece","value":5}' },
        {
          data_type: 'payment_multi',
          id: 7,
          value: ['{"title":"Cap","value":"8.5"}', '{"title":"Bottle","value":6}'],
        },
        { data_type: 'selectionwithemail', id: 8, value: { title: 'Head coach', value: 'head@example.com' } },
        { data_type: 'payment_user', id: 9, value: 2.5 },
        { data_type: 'selectionwithquantity', id: 10, value: [{ title: 'Small', value: '2' }] },
      ]),
    );
  });

  it('sends a signature as its base64 text and leaves out fields of a form without a list', () => {
    const items = mapValuesFromFieldsToRequestParam(
      createAnswerModel(),
      { formFields: [fields[2]!] },
      { 3: { encoded: 'iVBOR' } },
    );
    expect(formatBeforeSending(items)).toEqual([{ data_type: 'signature', id: 3, value: 'iVBOR' }]);
    expect(mapValuesFromFieldsToRequestParam(createAnswerModel(), {}, {})).toEqual([]);
  });
});

describe('the subtotal', () => {
  it('adds a fixed price text, a typed amount, a single and a multiple choice: 20.5', () => {
    const model = modelWith(
      { a: '10', b: 2.5, c: { title: 'Lunch', value: '5' }, d: [{ value: 1 }, { value: '2' }] },
      ['a', 'b', 'c', 'd'],
    );
    expect(getPaymentFieldInput(model)).toEqual({ readable: true, subtotal: 20.5 });
  });

  it.each([
    ['a price written with a currency sign', { a: '$10' }, 'ERROR_PARSING'],
    ['a price that is JSON but no number', { a: '"10"' }, 'NOT_A_NUMBER'],
    ['an option whose value is no number', { a: { title: 'x', value: 'free' } }, 'NOT_A_NUMBER'],
  ])('cannot be read with %s, so a priced form is never taken for a free one', (_case, answers, code) => {
    expect(getPaymentFieldInput(modelWith(answers, ['a']))).toEqual({ readable: false, code });
  });

  it('skips empty answers and fields not shown; money is rounded half-up to cents', () => {
    expect(getPaymentFieldInput(modelWith({ a: '', b: 0, c: 4 }, ['a', 'b']))).toEqual({
      readable: true,
      subtotal: 0,
    });
    expect([
      roundMoney(0.1 + 0.2),
      roundMoney(1.005),
      roundMoney(12.5),
      roundMoney(2.5, 0),
      roundMoney(3.14159),
    ]).toEqual([0.3, 1.01, 12.5, 3, 3.14]);
    expect([readNumber('12,5'), readNumber(' 7 apples'), readNumber('abc'), readNumber('1,2,3')]).toEqual([
      12.5,
      7,
      NaN,
      1,
    ]);
  });
});

describe('validation', () => {
  it('marks a text invalid until a passing text, or an empty one, replaces it', () => {
    const model = createAnswerModel();
    const { validateEmail, validateNumber } = validatorsOf(model);
    const email = validateEmail({ id: 11 });
    expect(email(' ann@example ')).toBe(false);
    expect(isFormValid(model, { formFields: [{ id: 11, type: 'email' }] }, {})).toBe(false);
    expect(email(' ann@example.com ')).toBe(true);
    expect(model.invalidAnswers.size).toBe(0);
    email('nope');
    email('');
    expect(model.invalidAnswers.size).toBe(0);

    const quantity = validateNumber({ id: quantityInputId(57, 1) });
    quantity('2a');
    expect([...model.invalidAnswers]).toEqual(['571']);
    quantity('2');
    expect(model.invalidAnswers.size).toBe(0);
  });

  it.each<[string, EformField, Record<string, AnswerValue>, Record<string, { encoded: string }>, boolean]>([
    ['a required amount of 0', { id: 1, type: 'payment_user', required: true }, { 1: 0 }, {}, false],
    ['a required "No"', { id: 1, type: 'onoff', required: true }, { 1: 'No' }, {}, true],
    [
      'a required signature left blank',
      { id: 1, type: 'signature', required: true },
      {},
      { 1: { encoded: '' } },
      false,
    ],
    [
      'a required signature drawn',
      { id: 1, type: 'signature', required: true },
      {},
      { 1: { encoded: 'x' } },
      true,
    ],
    [
      'a required upload with a file still uploading',
      { id: 1, type: 'file_upload', required: true },
      { 1: [{ ...uploaded, uploadCompleted: false }] },
      {},
      true,
    ],
    ['a required upload without files', { id: 1, type: 'file_upload', required: true }, { 1: [] }, {}, false],
    [
      'an optional time out of range',
      { id: 1, type: 'time', options: '{"starttime":"08:00"}' },
      { 1: undefined },
      {},
      false,
    ],
    [
      'an optional time never chosen',
      { id: 1, type: 'time', options: '{"starttime":"08:00"}' },
      {},
      {},
      true,
    ],
    [
      'a required time out of range',
      { id: 1, type: 'time', required: true, options: '{}' },
      { 1: undefined },
      {},
      false,
    ],
  ])('%s', (_case, field, answers, signatures, valid) => {
    expect(isFormValid(modelWith(answers), { formFields: [field] }, signatures)).toBe(valid);
  });
});
