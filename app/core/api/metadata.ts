import { Strings } from '../config';
import type { AppMetadataRecord } from '../store/rootActions';
import type { RootState } from '../store/types';
import { AppStatics } from '../services/appStatics';
import { ApiClient } from './appClient';
import { isRecord } from './envelopes';
import type { ApiResult } from './types';

/** The app metadata with its feature flags; offline it throws the `lost_connection` text. */
export async function getMetadata(): Promise<ApiResult<AppMetadataRecord>> {
  if (!(await AppStatics.hasInternetAccess())) throw Strings.lost_connection;
  return ApiClient.get<AppMetadataRecord>('metadata');
}

/** A feature is on when the first entry of a non-empty `features` list with its name is enabled. */
export function isFeatureEnabled(metadata: AppMetadataRecord | undefined, feature: string): boolean {
  const features: unknown = metadata?.features;
  if (!Array.isArray(features)) return false;
  const entry: unknown = features.find((item: unknown) => isRecord(item) && item.name === feature);
  return isRecord(entry) && entry.enabled === true;
}

export const selectIsFeatureEnabled = (state: RootState, feature: string): boolean =>
  isFeatureEnabled(state.get('root').get('metadata'), feature);
