// The pure part of '@brimza/shared', for the function benchmarks in Node. The package index
// also loads React Native (its kit, theme and session), which Node cannot run; modules that
// import formatting or errors from the index are measured against this narrower copy, which
// re-exports the very same modules.
export * from '../../packages/shared/src/format';
export * from '../../packages/shared/src/api/ApiError';
export type * from '../../packages/shared/src/types/records';
