// The page loads with its route, apart from the first screen.
export const loadPersonalDataPage = async () => (await import('./PersonalDataPage')).PersonalDataPage;
