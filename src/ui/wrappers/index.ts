export { DelayRenderWrapper, type DelayRenderWrapperProps } from './DelayRenderWrapper';
export { KeyboardAvoidingWrapper, type KeyboardAvoidingWrapperProps } from './KeyboardAvoidingWrapper';
export {
  KeyboardAwareScrollViewWrapper,
  type KeyboardAwareScrollViewWrapperProps,
} from './KeyboardAwareScrollViewWrapper';
export { ScrollViewWrapper, type ScrollViewWrapperProps } from './ScrollViewWrapper';
export { ViewWrapper, type ViewWrapperProps } from './ViewWrapper';
export { getDelayRenderState, type DelayRenderState } from './getDelayRenderState';
