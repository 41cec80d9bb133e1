/** Performance marks the entry point sets, read by the bench's start-up breakdown. */
export const START_MARKS = {
  /** Every module of the entry chunk has been evaluated. */
  evaluated: 'clubpost:evaluated',
  /** The stored state has been restored into the store. */
  restored: 'clubpost:restored',
} as const;
