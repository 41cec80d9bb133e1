import type { StrictEffect } from 'redux-saga/effects';
import type { ApiResult } from '../../core/api';
import type { SchoolId } from '../../core/store/rootActions';

/**
 * What the school flows use of other features, handed in where the app is put together: the home
 * feed reads the school records and the e-form screens the school slice, so the schools may not
 * import either back.
 */
export interface SchoolFlowPorts {
  /** Loads the first page of the home feed, all schools, and ends when its result is stored. */
  reloadHomeFeed: () => Generator<StrictEffect, unknown, unknown>;
  /** The entries service's search of the users who may receive a post's replies. */
  searchUsersToReply: (args: {
    organisationId: SchoolId | undefined;
    query: string;
    page: number;
    pageSize: number;
  }) => Promise<ApiResult>;
  /** The e-forms' call for a page of a school's forms. */
  loadEformList: (args: {
    page: number;
    id: SchoolId;
    page_size: number;
    payment_method: string;
  }) => Promise<ApiResult>;
}
