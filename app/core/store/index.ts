export { ActionTypes } from './actionTypes';
export type { ActionType, ActionTypeName } from './actionTypes';
export type { ActionOf, AppAction, AppDispatch, AppStore, AppTypes, RootState } from './types';
export { useAppDispatch, useAppSelector } from './hooks';
export { setOrRemove } from './sliceHelpers';
export type { Slice, SliceReducer } from './sliceHelpers';
export * from './rootActions';
export {
  selectProgress,
  selectRootScreen,
  selectThemeMode,
  selectSelectedSchoolId,
  selectReadyToSetNavigationRoot,
} from './rootSlice';
export type { RootSlice, RootFields } from './rootSlice';
export * from './audit/actions';
export { MAX_LOGS_PERSIST_COUNT } from './audit/slice';
export type { AuditRecord, AuditRecordType } from './audit/types';
export { AuditEvents } from './audit/events';
export { AuditLog, createAuditLog, UPLOAD_INTERVAL_MS } from './audit/auditLog';
export type { AuditLogApi } from './audit/auditLog';
export { configureStore } from './configureStore';
export type { ConfiguredStore, StoreDeps, StoreWiring } from './configureStore';
export { actionRecorder } from './actionRecorder';
