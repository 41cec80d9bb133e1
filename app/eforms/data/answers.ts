import { DECIMAL_NUMBER_REGEX, EMAIL_REGEX, NAME_REGEX, NUMBER_REGEX, PHONE_REGEX } from '../../core/config';
import type { Signatures } from './eformsReducer';
import type { EformField, EformOption, FileUploadItem } from './types';
import { PAYMENT_FIELD_TYPES } from './types';

/** One quantity input of a `selectionwithquantity` field: its option's title and the typed text. */
export interface QuantityAnswer {
  readonly title?: string;
  readonly value: string;
}

/** What a field's answer may hold, by field type. */
export type AnswerValue =
  | string
  | number
  | boolean
  | EformOption
  | readonly EformOption[]
  | readonly QuantityAnswer[]
  | readonly FileUploadItem[]
  | null
  | undefined;

/** The answers of one open e-form screen, keyed by field id as a text. */
export interface AnswerModel {
  /** In the order of first writing. */
  readonly answers: Map<string, AnswerValue>;
  /** Field ids, and quantity-input ids (field id then option position), whose last text failed. */
  readonly invalidAnswers: Set<string>;
  /** The payment fields shown so far, in order of first showing. */
  readonly paymentFieldIds: Set<string>;
}

export function createAnswerModel(): AnswerModel {
  return { answers: new Map(), invalidAnswers: new Set(), paymentFieldIds: new Set() };
}

export const answerKey = (id: string | number): string => String(id);

/** The id of the quantity input of option `position` of field `fieldId`: field 57, option 2 → "572". */
export const quantityInputId = (fieldId: string | number, position: number): string =>
  `${fieldId}${position}`;

/** Empty: absent, no value, the empty text, false, 0 or not a number. */
export function isEmptyAnswer(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    value === false ||
    value === 0 ||
    (typeof value === 'number' && Number.isNaN(value))
  );
}

/**
 * The decimal number a text starts with, after leading white space; not a number when none. A
 * whole text written with a decimal comma ("12,5") reads as 12.5.
 */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  const text = value.trim();
  const decimal = DECIMAL_NUMBER_REGEX.test(text) ? text.replace(',', '.') : value;
  return Number.parseFloat(decimal);
}

/**
 * The answers fields have from their first showing: a price, a switch's off, a name from the
 * profile. A name is taken once, so that one the user removed is not sent.
 */
export function primeAnswers(
  model: AnswerModel,
  fields: readonly EformField[],
  profile: { readonly first_name?: string; readonly last_name?: string } | null | undefined,
): void {
  for (const field of fields) {
    const key = answerKey(field.id);
    if (isPaymentField(field)) model.paymentFieldIds.add(key);
    if (field.type === 'payment_fixed')
      model.answers.set(key, typeof field.options === 'string' ? field.options : '');
    if (model.answers.has(key)) continue;
    if (field.type === 'onoff' && !field.required) model.answers.set(key, false);
    const name =
      field.type === 'firstname'
        ? profile?.first_name
        : field.type === 'lastname'
          ? profile?.last_name
          : undefined;
    if (name) model.answers.set(key, name);
  }
}

// ---- validators ----

type Tested = 'unchanged' | 'trimmed';

function makerOf(model: AnswerModel, pattern: RegExp, tested: Tested) {
  return (field: { readonly id: string | number }) =>
    (text: string): boolean => {
      const id = answerKey(field.id);
      // an emptied input clears its mark; whether it may be empty is the required rule's concern
      const candidate = tested === 'trimmed' ? text.trim() : text;
      const accepted = text.trim() === '' || pattern.test(candidate);
      if (accepted) model.invalidAnswers.delete(id);
      else model.invalidAnswers.add(id);
      return accepted;
    };
}

/** A validator maker: given a field (a record with `id`), a test of one text that keeps the mark. */
export type ValidatorMaker = (field: { readonly id: string | number }) => (text: string) => boolean;

/** The validator makers bound to one screen's answer model. */
export function validatorsOf(model: AnswerModel) {
  return {
    validateName: makerOf(model, NAME_REGEX, 'unchanged'),
    validateEmail: makerOf(model, EMAIL_REGEX, 'trimmed'),
    validatePhone: makerOf(model, PHONE_REGEX, 'trimmed'),
    validateNumber: makerOf(model, NUMBER_REGEX, 'unchanged'),
    validateDecimalNumber: makerOf(model, DECIMAL_NUMBER_REGEX, 'unchanged'),
  } satisfies Record<string, ValidatorMaker>;
}

// ---- validity ----

function isNonEmptyText(value: unknown): boolean {
  return typeof value === 'string' && value !== '';
}

function hasTimeRange(options: unknown): boolean {
  return typeof options === 'string' ? options !== '' : options !== undefined && options !== null;
}

function fieldPasses(field: EformField, model: AnswerModel, signatures: Signatures): boolean {
  const key = answerKey(field.id);
  const answer = model.answers.get(key);
  if (field.required) {
    if (field.type === 'signature') return isNonEmptyText(signatures[key]?.encoded);
    if (field.type === 'file_upload') return Array.isArray(answer) && answer.length > 0;
    return !isEmptyAnswer(answer);
  }
  if (field.type === 'time' && hasTimeRange(field.options)) {
    // an optional time fails only once a time outside its range was chosen
    return !(model.answers.has(key) && (answer === undefined || answer === null));
  }
  return true;
}

/** Whether the answers may be sent: no invalid mark, and every field passing its rule. */
export function isFormValid(
  model: AnswerModel,
  form: { readonly formFields?: readonly EformField[] } | undefined,
  signatures: Signatures,
): boolean {
  if (model.invalidAnswers.size > 0) return false;
  const fields = form?.formFields;
  if (!Array.isArray(fields)) return true;
  return fields.every((field) => fieldPasses(field, model, signatures));
}

// ---- subtotal ----

/** The subtotal of the payment answers, or why it cannot be read. */
export type SubtotalResult =
  | { readonly readable: true; readonly subtotal: number }
  | { readonly readable: false; readonly code: 'ERROR_PARSING' | 'NOT_A_NUMBER' };

function termOf(answer: AnswerValue): number | 'ERROR_PARSING' {
  if (Array.isArray(answer)) {
    return (answer as readonly { readonly value?: unknown }[]).reduce(
      (sum, element) => sum + readNumber(element?.value),
      0,
    );
  }
  if (typeof answer === 'number') return answer;
  if (typeof answer === 'string') {
    try {
      const parsed: unknown = JSON.parse(answer);
      // only numbers are expected in a price text; anything else cannot be summed
      return typeof parsed === 'number' ? parsed : Number.NaN;
    } catch {
      return 'ERROR_PARSING';
    }
  }
  if (typeof answer === 'object' && answer !== null) return readNumber((answer as EformOption).value);
  return Number.NaN;
}

/**
 * Adds up the answers of the payment fields shown so far. A term that cannot be read makes the
 * subtotal unreadable rather than not a number, so that a priced form is never taken for a free one.
 */
export function getPaymentFieldInput(model: AnswerModel): SubtotalResult {
  let total = 0;
  for (const id of model.paymentFieldIds) {
    const answer = model.answers.get(id);
    if (isEmptyAnswer(answer)) continue;
    const term = termOf(answer);
    if (term === 'ERROR_PARSING') return { readable: false, code: 'ERROR_PARSING' };
    total += term;
  }
  return Number.isFinite(total)
    ? { readable: true, subtotal: total }
    : { readable: false, code: 'NOT_A_NUMBER' };
}

export function isPaymentField(field: Pick<EformField, 'type'>): boolean {
  return (PAYMENT_FIELD_TYPES as readonly string[]).includes(field.type);
}

// ---- the submission ----

/** The storage record of an uploaded file as the submission lists it, with its MIME subtype. */
export interface UploadAttachment {
  readonly bucket?: string;
  readonly addedBy?: string;
  readonly name?: string;
  readonly url?: string;
  readonly key?: string;
  readonly addedOn?: string;
  readonly type: string;
}

/** One field's item, before formatting for the server. */
export interface EformAnswerItem {
  readonly id: string | number;
  readonly data_type: string;
  readonly value?: AnswerValue;
  readonly name?: string;
  readonly attachments?: readonly UploadAttachment[];
}

/** One element of the `form_fields` the server receives. */
export interface EformSubmissionItem {
  readonly data_type: string;
  readonly id: string | number;
  readonly value: unknown;
}

export function formatAttachments(answer: AnswerValue): UploadAttachment[] {
  if (!Array.isArray(answer)) return [];
  return (answer as readonly FileUploadItem[]).map((file) => ({
    bucket: file.bucket,
    addedBy: file.addedBy,
    name: file.name,
    url: file.url,
    key: file.key,
    addedOn: file.addedOn,
    type: typeof file.type === 'string' ? (file.type.split('/')[1] ?? '') : '',
  }));
}

function itemOf(field: EformField, model: AnswerModel, signatures: Signatures): EformAnswerItem | undefined {
  const key = answerKey(field.id);
  const base = { id: field.id, data_type: field.type };
  if (field.type === 'signature') {
    const signature = signatures[key];
    return signature ? { ...base, value: signature.encoded, name: field.name } : undefined;
  }
  if (field.type === 'file_upload') {
    return { ...base, attachments: formatAttachments(model.answers.get(key)), name: field.name };
  }
  return model.answers.has(key) ? { ...base, value: model.answers.get(key), name: field.name } : undefined;
}

/** One item per field of the form, in field order; an unanswered field gets the empty text. */
export function mapValuesFromFieldsToRequestParam(
  model: AnswerModel,
  form: { readonly formFields?: readonly EformField[] } | undefined,
  signatures: Signatures,
): EformAnswerItem[] {
  const fields = form?.formFields;
  if (!Array.isArray(fields)) return [];
  const collected = fields
    .map((field) => itemOf(field, model, signatures))
    .filter((item): item is EformAnswerItem => item !== undefined);
  return fields.map(
    (field) =>
      collected.find((item) => item.id === field.id) ?? { id: field.id, data_type: field.type, value: '' },
  );
}

function isRecordValue(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function singleChoiceText(value: Record<string, unknown>): string {
  return JSON.stringify({ title: value.title, value: value.value });
}

function sentValue(item: EformAnswerItem): unknown {
  const { data_type: type, value } = item;
  if (type === 'payment_multi' && Array.isArray(value) && value.length > 0) {
    return (value as readonly unknown[]).map((element) => JSON.stringify(element));
  }
  if (type === 'payment_single' && isRecordValue(value)) return singleChoiceText(value);
  if (type === 'file_upload') return JSON.stringify(item.attachments ?? []);
  return value;
}

/** The `form_fields` list: members `data_type`, `id`, `value`, empty answers left out. */
export function formatBeforeSending(items: readonly EformAnswerItem[]): EformSubmissionItem[] {
  return items
    .map((item) => ({ data_type: item.data_type, id: item.id, value: sentValue(item) }))
    .filter((item) => !isEmptyAnswer(item.value));
}
