export { Disclaimer } from './Disclaimer';
export { DisclaimerPopup, type DisclaimerPopupProps } from './DisclaimerPopup';
export { DisclaimerTextComponent, type DisclaimerTextComponentProps } from './DisclaimerTextComponent';
export { PrivacyPolicy } from './PrivacyPolicy';
export { PrivacyPolicyTextComponent } from './PrivacyPolicyTextComponent';
