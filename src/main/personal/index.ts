export { $personalForm, fillPersonalForm, type PersonalField, type PersonalForm, type PersonalSection } from './model';

/** The page loads with its route; its form is kept from the start, since the profile arrives at start. */
export const loadPersonalDataPage = async () => (await import('./PersonalDataPage')).PersonalDataPage;
