export { QuestionAnswerContainer, type QuestionAnswerContainerProps } from './QuestionAnswerContainer';
export { SectionContainer, type SectionContainerProps } from './SectionContainer';
