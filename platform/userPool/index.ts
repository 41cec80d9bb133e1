/*
 * Holds the `UserPool` in use, so callers need not know which implementation was set.
 */
import { createSlot } from '../common';
import type { UserPool } from './types';

export type {
  AuthenticationFlowType,
  CustomChallenge,
  PoolUser,
  UserAttributes,
  UserPool,
  UserPoolConfig,
} from './types';

const slot = createSlot<UserPool>('platform/userPool');
export const getUserPool = slot.get;
export const setUserPool = slot.set;
