export { PoweredByFooter, type PoweredByFooterProps } from './PoweredByFooter';
export { TermsCheckbox, type TermsCheckboxProps } from './TermsCheckbox';
export { TermsModal, type TermsModalProps } from './TermsModal';
export { TitleDescription, type TitleDescriptionProps } from './TitleDescription';
