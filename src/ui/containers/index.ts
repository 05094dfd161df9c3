export { QuestionAnswerContainer, type QuestionAnswerContainerProps } from './QuestionAnswerContainer';
export { SectionContainer, type SectionContainerProps } from './SectionContainer';
// The session's own block, offered here under the same name; its files import the kit's files directly.
export {
  SessionDateTimeContainer,
  type SessionDateTimeContainerProps,
} from '../../session/dateTime/SessionDateTimeContainer';
