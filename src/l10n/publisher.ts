/**
 * Publisher details shown in the imprint and used for "Contact us". They are configuration, not
 * translations: replace them with the publisher's real details before a store release.
 */

/** Postal address in four lines (name, street, postcode and place, country), each ending in "\n". */
export const IMPRINT_CONTENT =
  'Tallyra Publisher (placeholder)\n' + 'Example Street 1\n' + '00000 Example Town\n' + 'Germany\n';

/** Contact e-mail address; the reserved .example domain makes the placeholder unmistakable. */
export const CONTACT_MAIL = 'contact@tallyra.example';
