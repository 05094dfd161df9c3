export { SetsComponent, type SetsComponentProps } from './SetsComponent';
export { SetInputCard } from './SetInputCard';
export { CompletionCheckBox, COMPLETION_LOCK_MS } from './CompletionCheckBox';
