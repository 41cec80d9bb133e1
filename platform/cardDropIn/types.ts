import type { Subscription } from '../common';

/** What the checkout hands the card drop-in. */
export interface DropInOptions {
  readonly clientToken: string | undefined;
  /** The amount to pay. */
  readonly orderTotal: number;
  readonly googlePay: boolean;
  readonly applePay: boolean;
  readonly payPal: boolean;
}

/** The one-time nonce of a card the user entered. */
export interface DropInResult {
  readonly nonce: string;
}

/** Why the drop-in gave no nonce; the checkout shows the message. */
export interface DropInFailure {
  readonly message: string;
}

/**
 * The payment provider's card drop-in: it collects a card and answers a nonce, or rejects with a
 * `DropInFailure` when the payment fails or the user cancels.
 */
export interface CardDropIn {
  show(options: DropInOptions): Promise<DropInResult>;
}

/** A test's answer to a drop-in: a nonce, or a failure. */
export type DropInAnswer = DropInResult | DropInFailure;

/** The drop-in that development and tests run: our own modal, answerable from outside. */
export interface FakeCardDropIn extends CardDropIn {
  /** Every `show`, oldest first. */
  readonly calls: readonly DropInOptions[];
  /** Answers the open drop-in, or else the next one to open, without the user. */
  answerNext(answer: DropInAnswer): void;
  /** The drop-in waiting for the user, if any: what the modal draws. */
  pending(): DropInOptions | undefined;
  /** The user pressed "Pay": a test nonce. */
  pay(): void;
  /** The user pressed "Cancel". */
  cancel(): void;
  subscribe(listener: () => void): Subscription;
}
