import type { StrictEffect } from 'redux-saga/effects';

/**
 * What the school flows use of other features, handed in where the app is put together: the home
 * feed reads the school records, so the schools may not import the feed back.
 */
export interface SchoolFlowPorts {
  /** Loads the first page of the home feed, all schools, and ends when its result is stored. */
  reloadHomeFeed: () => Generator<StrictEffect, unknown, unknown>;
}
