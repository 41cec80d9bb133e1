/** A business of a school's directory; the list answer holds the first four fields. */
export interface Business {
  readonly id: number | string;
  readonly name?: string;
  /** A picture address; null, empty or absent when there is none. */
  readonly icon?: string | null;
  /** The business category the list is grouped by. */
  readonly category?: { readonly id?: number | string; readonly title?: string };
  /** HTML, shown sanitised. */
  readonly about?: string;
  readonly website?: string;
  readonly email?: string;
  readonly phone_number?: string;
  /** The number is shown only when this is true. */
  readonly has_phone_number?: boolean;
  readonly address?: string;
  readonly has_map?: boolean;
  readonly school?: { readonly icon?: string };
  readonly [field: string]: unknown;
}
