/*
 * Fetches one page of a school's e-forms, narrowed by payment method; the offline guard comes
 * before the request, and pageParams supplies the paging fields of the query.
 */
import { ApiClient, type ApiResult } from '../../core/api';
import type { SchoolId } from '../../core/store/rootActions';
import { answerOf, guardOffline, pageParams } from './serviceCall';

/** A page of a school's e-forms, of the payment methods given. */
export async function loadEformList({
  page,
  id,
  page_size,
  payment_method,
}: {
  page: number;
  id: SchoolId;
  page_size: number;
  payment_method: string;
}): Promise<ApiResult> {
  await guardOffline('');
  return answerOf(() =>
    ApiClient.get('forms', { params: { school_id: id, ...pageParams(page, page_size), payment_method } }),
  );
}
