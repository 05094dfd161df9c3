export { GradientHeaderText, type GradientHeaderTextProps } from './GradientHeaderText';
export { SolidHeaderText, type SolidHeaderTextProps } from './SolidHeaderText';
export { HighlightedText, type HighlightedTextProps } from './HighlightedText';
export { HorizontalScrollText, type HorizontalScrollTextProps } from './HorizontalScrollText';
export { PasswordValidationText, type PasswordValidationTextProps } from './PasswordValidationText';
export { splitHighlightChunks, type HighlightChunk } from './splitHighlightChunks';
export { getPasswordRuleMarks, type PasswordRuleMarks } from './getPasswordRuleMarks';
export { CountBadge, type CountBadgeProps } from './CountBadge';
export { BLOCK_TITLE_TEXT_STYLE } from './blockTitleStyle';
