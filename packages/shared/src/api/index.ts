// The service client's failure kind and texts, free of React Native, for pure rules, tools and
// the bench. The request function and the `api` table read the build settings through
// expo-constants, so they stay in the package's main entry.
export { ApiError, errorMessage, GENERIC_ERROR, OFFLINE_ERROR, type ErrorBody } from './ApiError';
