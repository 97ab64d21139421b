// The service client's failure kind and texts, free of React Native, for pure rules, tools and
// the bench. The request function and the `api` table read the build settings through
// expo-constants, so they stay in the package's main entry.
export {
  ApiError,
  errorMessage,
  GENERIC_ERROR,
  genericError,
  isOfflineText,
  OFFLINE_ERROR,
  offlineError,
  type ErrorBody,
} from './ApiError';
