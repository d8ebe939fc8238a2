// The drawer's ten entries, top to bottom. Most open a page see-through over the open
// drawer; "Share" and "Join Whatsapp Group" run an action instead.
export type DrawerAction = { page: string } | { action: 'share' } | { action: 'whatsappGroup' };

/**
 * The label is also the row's React key in the drawer, so two entries must not share one. The icon
 * is an asset path that the drawer turns into an image when it draws the row.
 */
export interface DrawerEntry {
  label: string;
  icon: string;
  keepIconColour: boolean;
  does: DrawerAction;
}

/**
 * Page names are plain strings handed to openPage, so the compiler does not catch a misspelt one.
 * Withdraw History and Withdraw Request share an icon but lead to different pages, WithdrawScreen
 * and WithdrawFundScreen.
 */
export const drawerEntries: readonly DrawerEntry[] = [
  {
    label: 'Profile',
    icon: 'assets/KefloImages/user.png',
    keepIconColour: false,
    does: { page: 'ProfileScreen' },
  },
  {
    label: 'Withdraw History',
    icon: 'assets/KefloImages/withdraw_history.png',
    keepIconColour: false,
    does: { page: 'WithdrawScreen' },
  },
  {
    label: 'Notice',
    icon: 'assets/KefloImages/notice.png',
    keepIconColour: false,
    does: { page: 'NoticeScreen' },
  },
  {
    label: 'Game Rate',
    icon: 'assets/KefloImages/gamePad.png',
    keepIconColour: false,
    does: { page: 'GameRateScreen' },
  },
  {
    label: 'Withdraw Request',
    icon: 'assets/KefloImages/withdraw_history.png',
    keepIconColour: false,
    does: { page: 'WithdrawFundScreen' },
  },
  {
    label: 'Transaction',
    icon: 'assets/KefloImages/transactions.png',
    keepIconColour: false,
    does: { page: 'TransactionScreen' },
  },
  {
    label: 'Game Chart',
    icon: 'assets/Keflo_new/game_timing.png',
    keepIconColour: false,
    does: { page: 'GameChartScreen' },
  },
  {
    label: 'Change Password',
    icon: 'assets/Keflo_new/password_img.png',
    keepIconColour: false,
    does: { page: 'ChangePasswordScreen' },
  },
  {
    label: 'Share',
    icon: 'assets/Keflo_new/share.png',
    keepIconColour: false,
    does: { action: 'share' },
  },
  {
    label: 'Join Whatsapp Group',
    icon: 'assets/Keflo_new/black_wp.png',
    keepIconColour: true,
    does: { action: 'whatsappGroup' },
  },
];

/**
 * Hindi for "This feature is not available at present", shown in a snackbar after the drawer has
 * been told to close.
 */
export const WHATSAPP_GROUP_UNAVAILABLE = 'यह सुविधा वर्तमान में उपलब्ध नहीं है';
/**
 * Goes out as the shared text itself when no link has been loaded.
 */
export const NO_SHARE_LINK = 'No link available';
