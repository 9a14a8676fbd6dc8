// Material Symbols Rounded "account_balance_wallet-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * The clasp, starting at 180+358+159 = 697, winds against the panel around it, so SVG's default
 * nonzero fill leaves it as a hole. Reversing either outline would fill it in.
 */
const accountBalanceWalletIcon: IconData = { name: 'account_balance_wallet', paths: ["M180-120q-23 0-41-18t-19-42v-600q0-23 19-41t41-19h600q24 0 42 19t18 41v54h-302q-58 0-96 38t-38 95v227q0 57 38 95t96 38h302v53q0 24-18 42t-42 18h-600zm358-173q-34 0-54-20t-20-53v-227q0-34 20-53t54-20h269q34 0 54 20t20 53v227q0 33-20 53t-54 20h-269zm159-142q19-20 19-46 0-25-19-44t-45-19q-25 0-44 19t-20 44q0 26 20 46t44 19q25 0 45-19z"] };
export default accountBalanceWalletIcon;
