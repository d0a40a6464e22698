/** The fixed texts of the referral screen, blanks and line break included. */
export const invitation =
  'Use this Link or Promo code to Invite your Friends to join you by creating an account on Pelmora and we will give you $1 for Each of them after their First Swap Transaction. \n';

/** The invitation that carries the short link. */
export const shareText = (link: string): string =>
  `Hello, Register with this Link let's profit together on Pelmora ${link}`;

const promoLead = "Hello, Register with the  Promo code let's profit together on Pelmora ";

/** As the second box shows it: the code in capitals between double quotes. */
export const promoShown = (code: string): string => `${promoLead}"${code.toUpperCase()}"`;

/** As it is copied: the code as stored, without quotes. */
export const promoCopied = (code: string): string => `${promoLead}${code}`;
