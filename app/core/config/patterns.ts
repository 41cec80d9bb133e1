// Whole-text validation patterns; "digit" means 0 to 9 only.

export const EMAIL_REGEX =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}))$/;

export const PASS_REGEX = /^.{6,30}$/;

export const LONG_PASS_REGEX = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])[\s\S]{8,}$/;

export const NAME_REGEX = /^[a-zA-Z0-9\s\-`"\u201C\u201D'\u2018\u2019]{2,25}$/;

export const PHONE_REGEX = /^[+]*[(]?[0-9]{1,3}[)]?[-\s./0-9]*$/;

export const NUMBER_REGEX = /^[0-9]*$/;

export const DECIMAL_NUMBER_REGEX = /^[0-9]+[,.]?[0-9]*$/;

/** A search pattern for `replace`, not a whole-text test: the "components." and "screens." prefixes. */
export const SCREEN_PREFIX_REGEX = /(components|screens)./gi;
