/** The school lists keep this many screen heights of rows drawn (the toolkit's default is 21). */
export const LIST_WINDOW = 5;
