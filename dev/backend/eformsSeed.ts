/**
 * The demo clubs' e-forms. Riverside Rowing Club (101) holds 16, so its list pages, and together
 * its forms use every field type; Meadow Park (105) offers "both" without card support; Northside
 * Chess Club (103, the payer's club) takes card payments.
 */

export interface SeedFormField {
  /**
   * Unique only within its form; nearly every form starts again at 1.
   */
  id: number;
  /**
   * An open text, since the form routes pass it on without interpreting it.
   */
  type: string;
  name?: string;
  /**
   * Set on the file_upload field alone, beside its name.
   */
  title?: string;
  /**
   * Passed on to the app; the submission route itself checks only that form_fields is a list.
   */
  required?: boolean;
  /**
   * The shape depends on the type, hence unknown: comma-separated text for "selection", JSON text
   * holding title and value pairs for the other choices, a JSON text of start and end times for
   * "time", a plain object for "file" and "pdffile", a web address for links and a price as text
   * for "payment_fixed".
   */
  options?: unknown;
}

/**
 * The stored form, not the one sent. formRecord removes schoolId and login and adds formFields
 * only for a single form; every other property travels under its name here, so a new server-only
 * property must be taken out there too.
 */
export interface SeedForm {
  /**
   * Must be unique across clubs, because a form may be asked for without a school_id and the first
   * match wins.
   */
  id: number;
  /**
   * Selects the club's list and is the key into SUPPORTED_PAYMENT_TYPES; a club without an entry
   * there is sent an empty list of payment types.
   */
  schoolId: number;
  name: string;
  /**
   * Sent in lists as well as in the single form, since lists leave out only the fields.
   */
  content: string;
  short_desc: string;
  /** Left out of the record when undefined: one form has no status. */
  status?: 'ACTIVE' | 'INACTIVE';
  /**
   * Only "braintree" makes a payment compulsory on submission. "both" also accepts one without
   * payment, as cash would be.
   */
  payment_type?: 'braintree' | 'cash' | 'both';
  /** The login of a protected form. */
  login?: { username: string; password: string };
  /**
   * Only form 501 has one, so a reader must cope with its absence.
   */
  gradient_colour?: { from: string; to: string };
  /**
   * May be empty, as in form 516.
   */
  formFields: SeedFormField[];
}

/** The payment kinds each club accepts; "braintree" enables the card on a form of type "both". */
export const SUPPORTED_PAYMENT_TYPES: Readonly<Record<number, string[]>> = {
  101: ['braintree', 'cash'],
  103: ['braintree'],
  105: ['cash'],
};

/** A nonce the fake card drop-in hands out begins so; this one is refused as a declined card. */
export const FAKE_NONCE_PREFIX = 'fake-nonce-';
/**
 * Does not begin with FAKE_NONCE_PREFIX, so it is recognised only by comparing the whole text.
 */
export const DECLINED_NONCE = 'fake-declined-nonce';

/**
 * The fields of form 501. Some types occur twice, such as "onoff" and "date", so an answer has to
 * be matched by id and not by type. The payment types are absent here and appear in forms 502 to
 * 504.
 */
const EVERY_KIND: SeedFormField[] = [
  { id: 1, type: 'text', name: 'Rower name', required: true },
  { id: 2, type: 'firstname', name: 'Parent first name' },
  { id: 3, type: 'lastname', name: 'Parent last name' },
  { id: 4, type: 'email', name: 'Contact e-mail' },
  { id: 5, type: 'phone', name: 'Emergency phone' },
  { id: 6, type: 'textarea', name: 'Medical notes' },
  { id: 7, type: 'text_multiline', name: 'Anything else?' },
  { id: 8, type: 'onoff', name: 'Can swim 50 m' },
  { id: 9, type: 'onoff', name: 'Photo consent' },
  { id: 10, type: 'selection', name: 'Squad', options: 'Novice,Intermediate,Senior' },
  {
    id: 11,
    type: 'selectionwithemail',
    name: 'Coach to notify',
    options: JSON.stringify([
      { title: 'Head coach', value: 'head.coach@example.com' },
      { title: 'Junior coach', value: 'junior.coach@example.com' },
    ]),
  },
  {
    id: 12,
    type: 'selectionwithquantity',
    name: 'Kit sizes',
    options: JSON.stringify([
      { title: 'Small', value: 'S' },
      { title: 'Medium', value: 'M' },
      { title: 'Large', value: 'L' },
    ]),
  },
  { id: 13, type: 'link', name: 'Club rules', options: 'https://example.com/rules' },
  { id: 14, type: 'htmllink', name: 'Safety briefing', options: 'https://example.com/safety' },
  {
    id: 15,
    type: 'file',
    name: 'Code of conduct',
    options: { url: 'https://example.com/conduct.pdf', value: 'Code of conduct' },
  },
  {
    id: 16,
    type: 'pdffile',
    name: 'Risk assessment',
    options: { url: 'https://example.com/risk.pdf', value: 'Risk assessment' },
  },
  { id: 17, type: 'date', name: 'Date of birth' },
  { id: 18, type: 'date', name: 'First session' },
  {
    id: 19,
    type: 'time',
    name: 'Preferred start',
    options: JSON.stringify({ starttime: '08:00', endtime: '17:00' }),
  },
  { id: 20, type: 'signature', name: 'Parent signature', required: true },
  { id: 21, type: 'file_upload', name: 'Documents', title: 'Medical certificate' },
];

/**
 * One array shared by form 505 and every form simpleForm builds; changing it in place would change
 * them all.
 */
const SIMPLE_FIELDS: SeedFormField[] = [
  { id: 1, type: 'text', name: 'Your name', required: true },
  { id: 2, type: 'textarea', name: 'Comments' },
];

/**
 * Derives the texts from the name: "Feedback" gives the content "Tell us about feedback." and the
 * short description "Feedback: a short form".
 */
function simpleForm(id: number, schoolId: number, name: string): SeedForm {
  // Each call returns a new object, so FORMS can spread it and override properties without
  // touching other forms; only the field list is shared.
  return {
    id,
    schoolId,
    name,
    content: `Tell us about ${name.toLowerCase()}.`,
    short_desc: `${name}: a short form`,
    status: 'ACTIVE',
    formFields: SIMPLE_FIELDS,
  };
}

/**
 * Array order is list order, so a first page of ten for club 101 holds 501 to 510. In 506 and 507
 * the overrides follow the spread and therefore win; 507's undefined replaces ACTIVE. Prices vary
 * in form on purpose of coverage: 45 beside "30" in form 503, and "$10" in form 508, which does
 * not convert to a number.
 */
export const FORMS: readonly SeedForm[] = [
  {
    id: 501,
    schoolId: 101,
    name: 'Junior membership',
    content: 'Sign up a junior rower for the new season.',
    short_desc: 'Every question a junior membership needs',
    status: 'ACTIVE',
    gradient_colour: { from: '#42a5f5', to: '#1565c0' },
    formFields: EVERY_KIND,
  },
  {
    id: 502,
    schoolId: 101,
    name: 'Regatta lunch',
    content: 'Order lunch for regatta day.',
    short_desc: 'Lunch and a donation, paid by card or cash',
    status: 'ACTIVE',
    payment_type: 'both',
    formFields: [
      { id: 1, type: 'payment_fixed', name: 'Lunch', options: '10' },
      { id: 2, type: 'payment_user', name: 'Donation', required: true },
    ],
  },
  {
    id: 503,
    schoolId: 101,
    name: 'Club kit order',
    content: 'Choose your club kit.',
    short_desc: 'Paid by card',
    status: 'ACTIVE',
    payment_type: 'braintree',
    formFields: [
      {
        id: 1,
        type: 'payment_single',
        name: 'Jacket',
        required: true,
        options: JSON.stringify([
          { title: 'Rain jacket', value: 45 },
          { title: 'Fleece', value: '30' },
        ]),
      },
      {
        id: 2,
        type: 'payment_multi',
        name: 'Extras',
        options: JSON.stringify([
          { title: 'Cap', value: '8.5' },
          { title: 'Water bottle', value: 6 },
        ]),
      },
    ],
  },
  {
    id: 504,
    schoolId: 101,
    name: 'Clubhouse barbecue',
    content: 'Pay at the barbecue.',
    short_desc: 'Cash on the day',
    status: 'ACTIVE',
    payment_type: 'cash',
    formFields: [{ id: 1, type: 'payment_fixed', name: 'Ticket', options: '5' }],
  },
  {
    id: 505,
    schoolId: 101,
    name: "Coaches' survey",
    content: 'For coaches only.',
    short_desc: 'Protected by a form password',
    status: 'ACTIVE',
    login: { username: 'coach', password: 'rowing' },
    formFields: SIMPLE_FIELDS,
  },
  { ...simpleForm(506, 101, 'Winter ball'), status: 'INACTIVE', short_desc: 'Closed' },
  { ...simpleForm(507, 101, 'Old newsletter sign-up'), status: undefined, short_desc: 'Without a status' },
  {
    id: 508,
    schoolId: 101,
    name: 'Trophy engraving',
    content: 'Engraving of your trophy.',
    short_desc: 'Its price is not a number',
    status: 'ACTIVE',
    payment_type: 'cash',
    formFields: [{ id: 1, type: 'payment_fixed', name: 'Engraving', options: '$10' }],
  },
  simpleForm(509, 101, 'Volunteer roster'),
  simpleForm(510, 101, 'Boat repair report'),
  simpleForm(511, 101, 'Car pooling'),
  simpleForm(512, 101, 'Feedback'),
  simpleForm(513, 101, 'Lost property'),
  simpleForm(514, 101, 'Masters interest'),
  simpleForm(515, 101, 'Coaching course'),
  {
    id: 516,
    schoolId: 101,
    name: 'Empty form',
    content: 'No questions yet.',
    short_desc: 'Without fields',
    status: 'ACTIVE',
    formFields: [],
  },
  {
    id: 520,
    schoolId: 105,
    name: 'Race entry',
    content: 'Enter the park run.',
    short_desc: 'Both kinds, but the club takes no cards',
    status: 'ACTIVE',
    payment_type: 'both',
    formFields: [{ id: 1, type: 'payment_fixed', name: 'Entry fee', options: '15' }],
  },
  {
    id: 530,
    schoolId: 103,
    name: 'Chess set order',
    content: 'A tournament chess set.',
    short_desc: 'Paid by card',
    status: 'ACTIVE',
    payment_type: 'braintree',
    formFields: [{ id: 1, type: 'payment_fixed', name: 'Chess set', options: '12.5' }],
  },
];
