// The dialog and result animations, each built from its row of the settings table.
import { createLottieAnimation } from './createLottieAnimation';

export const AccountCreatedLottieAnimation = createLottieAnimation('AccountCreatedLottieAnimation');
export const DeleteLottieAnimation = createLottieAnimation('DeleteLottieAnimation');
export const ErrorLottieAnimation = createLottieAnimation('ErrorLottieAnimation');
export const QuestionMarkLottieAnimation = createLottieAnimation('QuestionMarkLottieAnimation');
export const SuccessCheckLottieAnimation = createLottieAnimation('SuccessCheckLottieAnimation');
export const WarningLottieAnimation = createLottieAnimation('WarningLottieAnimation');
