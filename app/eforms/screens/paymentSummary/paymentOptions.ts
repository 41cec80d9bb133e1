import { PAYMENT_OPTIONS, Strings, type PaymentOption } from '../../../core/config';
import { Images } from '../../../core/config/images';
import type { Eform } from '../../data/types';

export type PaymentType = PaymentOption['id'];

/** One choice of the checkout's picker. */
export interface PaymentChoice {
  id: PaymentType;
  text: string;
  image: (typeof Images)[keyof typeof Images];
}

function choiceOf(option: Readonly<PaymentOption>): PaymentChoice {
  return {
    id: option.id,
    text: Strings[option.text] as string,
    image: Images[option.image as keyof typeof Images],
  };
}

/** Whether the card is paid through the drop-in: always for "braintree", for "both" when the club supports it. */
export function braintreePaymentsEnabled(
  form: Pick<Eform, 'payment_type' | 'payment_types_supported_by_school'>,
): boolean {
  if (form.payment_type === 'braintree') return true;
  const supported = Array.isArray(form.payment_types_supported_by_school)
    ? form.payment_types_supported_by_school
    : [];
  return form.payment_type === 'both' && supported.includes('braintree');
}

/**
 * The choices a form offers. A "both" form of a club without card support offers cash alone: its
 * card choice could only have sent the form unpaid while saying the payment was confirmed.
 */
export function buildPaymentOptions(
  form: Pick<Eform, 'payment_type' | 'payment_types_supported_by_school'>,
): PaymentChoice[] {
  const [card, cash] = PAYMENT_OPTIONS.map(choiceOf) as [PaymentChoice, PaymentChoice];
  switch (form.payment_type) {
    case 'both':
      return braintreePaymentsEnabled(form) ? [card, cash] : [cash];
    case 'braintree':
      return [card];
    case 'cash':
      return [cash];
    default:
      return [];
  }
}
