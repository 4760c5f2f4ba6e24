import { SAIRA_SEMI_CONDENSED } from '../../controls/sairaFont';
import { argb, withOpacity } from '../../platform/color/argb';

export const sairaFont = SAIRA_SEMI_CONDENSED;
/** The buttons of the login and registration screens: dark grey at half opacity. */
export const darkButtonColor = argb(withOpacity(0xff414141, 50));
export const loginIcon = 0xe3b2;
