export { KeyboardAwareScroll, KeyboardRoot } from './KeyboardAware';
