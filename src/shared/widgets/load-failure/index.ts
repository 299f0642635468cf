export * from './retryable-lazy';
export * from './screen-boundary';
