export { CreateAccountPage, type CreateAccountPageProps } from './CreateAccountPage';
export { EmailPage, type EmailPageProps } from './EmailPage';
export { getPresentPageCount, type RegisterAnswers } from './getPresentPageCount';
export { NamePage, type NamePageProps } from './NamePage';
export { PasswordPage, type PasswordPageProps } from './PasswordPage';
export { PasswordRetypedPage, type PasswordRetypedPageProps } from './PasswordRetypedPage';
export { REGISTER_ADVANCE_DELAY_MS, RegisterCarouselScreen } from './RegisterCarouselScreen';
