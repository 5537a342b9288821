/** The player's picture: on the account button, in the balance dialog's header, on the personal data page. */
export const accountIcon = '/account/account.svg';
