/** One category of a school; the id -10 stands for the school's business directory. */
export interface Category {
  readonly id: number;
  readonly name?: string;
  /** "formlink" opens its e-form, "GeoSnapShot" its integration page; others hold entries. */
  readonly type?: string;
  /** 1 when the user may post into it; compared loosely. */
  readonly can_post?: number | string | boolean;
  readonly entry_count?: number;
  /** The tile shows the first picture of the record. */
  readonly icon_url?: Readonly<Record<string, string>>;
  readonly gradient_colour?: { readonly from?: string; readonly to?: string };
  readonly has_unread?: boolean;
  readonly web_link?: { readonly url?: string };
  readonly rss?: { readonly feed_url?: string };
  readonly form?: { readonly id?: number | string; readonly password_protected?: boolean };
  readonly school?: number | string;
  readonly integration_id?: number | string;
  readonly [field: string]: unknown;
}

/** One subcategory; `type` "sub" can be chosen as a new post's location. */
export interface Subcategory {
  readonly id: number;
  readonly name?: string;
  readonly type?: string;
  readonly web_link?: { readonly url?: string };
  readonly rss?: { readonly feed_url?: string };
  readonly [field: string]: unknown;
}
