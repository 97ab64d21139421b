// The shared package: service client, session, fonts, formatting, theme and the base kit.
export { api, appendImage, type ImageFile } from './api/api';
export {
  ApiError,
  errorMessage,
  GENERIC_ERROR,
  genericError,
  isOfflineText,
  OFFLINE_ERROR,
  offlineError,
} from './api/ApiError';
export {
  configureApi,
  queryString,
  request,
  setBaseUrl,
  TIME_LIMITS,
  type CallOptions,
  type Query,
  type QueryValue,
  type RequestOptions,
} from './api/request';
export { askAhead, clearAnswers } from './api/answerCache';
export { useApi, type ApiOptions, type ApiState } from './api/useApi';
export { useCallSignals, type CallSignals } from './api/useCallSignals';
export { STALE_AFTER_MS, useRefreshOnComeBack } from './api/useRefreshOnComeBack';
export { useLatestRequest, type LatestRequest, type StillLatest } from './api/useLatestRequest';
export { settings } from './config';
// A relative import, so that the bundler picks the platform's twin (connectivity.web.ts).
export { connectivity } from './platform/connectivity';
export { useAppFonts } from './fonts/useAppFonts';
export * from './format';
export * from './kit';
export * from './payments/cardPayment';
export * from './session';
export * from './theme';
export type * from './types/records';
