/*
 * Serves the seeded e-forms and takes submissions for them. Reads look a form up, check its login
 * and strip server-only properties before answering. A submission passes a chain of checks on
 * form, status, login, fields, reference and payment, and the first failure decides the answer.
 * The only state is a map from submission reference to stored id, held per registration and
 * emptied on reset, which makes a repeated submission answer with its first id.
 */
import { randomUUID } from 'node:crypto';
import { bodyRecord, errorItem, ErrorCode, fail, ok, page, queryValue } from './envelope';
import {
  DECLINED_NONCE,
  FAKE_NONCE_PREFIX,
  FORMS,
  SUPPORTED_PAYMENT_TYPES,
  type SeedForm,
} from './eformsSeed';
import type { StandInBackend } from './server';

const WRONG_FORM_PASSWORD = 'Wrong form password';

/** The form as the app receives it; the login stays on the server. */
function formRecord(form: SeedForm, withFields: boolean): Record<string, unknown> {
  // Taking schoolId, login and formFields out here keeps them out of the spread below, so
  // credentials cannot slip into an answer. Any other property of the seed is sent as it stands.
  const { schoolId, login, formFields, ...fields } = form;
  const record: Record<string, unknown> = {
    ...fields,
    password_protected: login !== undefined,
    payment_types_supported_by_school: SUPPORTED_PAYMENT_TYPES[schoolId] ?? [],
  };
  // Form 507 carries the key status with the value undefined; deleting it makes the record truly
  // lack the property.
  if (record.status === undefined) delete record.status;
  if (withFields) record.formFields = formFields;
  return record;
}

/**
 * Ids are compared as text, so "0501" does not find 501. An undefined schoolId skips the club
 * check, while a given one may be the number 101 or the text "101". A form of another club looks
 * the same to the caller as an unknown id.
 */
function findForm(id: string | undefined, schoolId: unknown): SeedForm | undefined {
  const form = FORMS.find((candidate) => String(candidate.id) === id);
  if (!form) return undefined;
  return schoolId === undefined || String(form.schoolId) === String(schoolId) ? form : undefined;
}

/** A login check: a protected form asked for with no login at all still answers (the expiry check). */
function loginRefused(form: SeedForm, username: unknown, password: unknown): boolean {
  if (!form.login) return false;
  // Only a login with both parts absent is let through. The username "coach" without a password
  // goes on to the comparison and is refused.
  if ((username === undefined || username === null) && (password === undefined || password === null))
    return false;
  return username !== form.login.username || password !== form.login.password;
}

function refused(message: string) {
  return { status: 400, body: { status: false, errors: [errorItem(ErrorCode.BAD_REQUEST, message)] } };
}

/**
 * Returns the reason for refusing a payment, or undefined when it is acceptable. With no payment
 * at all, only a "braintree" form is refused; "cash", "both" and forms without a payment type go
 * through.
 */
function paymentProblem(form: SeedForm, payment: unknown): string | undefined {
  if (payment === undefined || payment === null) {
    return form.payment_type === 'braintree' ? 'This form must be paid by card' : undefined;
  }
  // A payment that is not an object is read as an empty record, so it fails as an unknown method
  // and does not throw.
  const { method, nonce, total } = bodyRecord(payment);
  if (method !== 'braintree') return 'Unknown payment method';
  // The negated comparison also catches NaN, which a test for total <= 0 would let pass.
  if (typeof total !== 'number' || !(total > 0)) return 'Invalid payment total';
  // Must come before the prefix test, which would otherwise report this nonce as invalid and hide
  // the declined-card case.
  if (nonce === DECLINED_NONCE) return 'Card declined';
  if (typeof nonce !== 'string' || !nonce.startsWith(FAKE_NONCE_PREFIX)) return 'Invalid payment nonce';
  return undefined;
}

/** E-form lists, one form, submissions and the card client token. */
export function eformRoutes(backend: StandInBackend): void {
  // submission reference → the stored submission's id, so that a repeat stores nothing new
  const submissions = new Map<string, string>();
  // The map outlives single requests, so without this a reference reused after a reset would
  // answer with an old id.
  backend.onReset(() => submissions.clear());

  backend.on('GET', 'forms', ({ query }) => {
    const schoolId = queryValue(query, 'school_id');
    if (schoolId === undefined) return fail(ErrorCode.BAD_REQUEST, '"school_id" is required');
    const mine = FORMS.filter((form) => String(form.schoolId) === schoolId);
    // The club filter runs before paging, so offsets count only this club's forms: for club 101,
    // offset 10 and limit 10 give the last six of its 16.
    return ok({ items: page(mine, query).map((form) => formRecord(form, false)) });
  });

  backend.on('GET', 'forms/payment/braintree/clienttoken', ({ query }) => {
    const schoolId = queryValue(query, 'school_id');
    if (schoolId === undefined) return fail(ErrorCode.BAD_REQUEST, '"school_id" is required');
    // The token is built from the id alone, with no lookup of the club: 103 gives
    // "fake-client-token-103".
    return ok({ item: { client_token: `fake-client-token-${schoolId}` } });
  });

  backend.on('GET', 'forms/:id', ({ params, query }) => {
    const form = findForm(params.id, queryValue(query, 'school_id'));
    if (!form) return fail(ErrorCode.NOT_FOUND, 'Form not found');
    // queryValue turns empty parameters into undefined, so empty username and password parameters
    // count as no login given.
    if (loginRefused(form, queryValue(query, 'username'), queryValue(query, 'password'))) {
      return refused(WRONG_FORM_PASSWORD);
    }
    return ok({ item: formRecord(form, true) });
  });

  backend.on('POST', 'forms/:id/submissions', ({ params, body }) => {
    const record = bodyRecord(body);
    const form = findForm(params.id, record.school_id);
    if (!form) return fail(ErrorCode.NOT_FOUND, 'Form not found');
    // Anything but ACTIVE is refused, so both the inactive form 506 and form 507 without a status
    // take no submissions, though both can still be read.
    if (form.status !== 'ACTIVE') return refused('This form is no longer accepting submissions');
    const auth = bodyRecord(record.auth);
    // The fallbacks replace absent credentials with text, which switches off loginRefused's
    // exemption for a missing login. Form 505 can be read without a login but not submitted
    // without one.
    if (form.login && loginRefused(form, auth.username ?? '', auth.password ?? '')) {
      return refused(WRONG_FORM_PASSWORD);
    }
    if (!Array.isArray(record.form_fields)) return refused('"form_fields" must be a list');
    const reference = record.submission_reference;
    if (typeof reference !== 'string' || reference === '')
      return refused('"submission_reference" is required');
    // Looked up before the payment check, so a repeat gets its first id back without its payment
    // being judged again.
    const earlier = submissions.get(reference);
    if (earlier !== undefined) return ok({ item_id: earlier });
    const problem = paymentProblem(form, record.payment);
    if (problem !== undefined) return refused(problem);
    const itemId = randomUUID();
    // Stored only once the payment has passed. After a declined card the same reference can be
    // sent again with another nonce.
    submissions.set(reference, itemId);
    return ok({ item_id: itemId });
  });
}
