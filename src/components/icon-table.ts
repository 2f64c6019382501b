// Glyphs by the code points the screens use, each drawn by a lucide icon of the same meaning.
// One file per icon: the lucide barrel would pull every icon into the bundle.
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import AtSign from 'lucide-react-native/icons/at-sign';
import Bell from 'lucide-react-native/icons/bell';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleX from 'lucide-react-native/icons/circle-x';
import Crown from 'lucide-react-native/icons/crown';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import House from 'lucide-react-native/icons/house';
import ImageIcon from 'lucide-react-native/icons/image';
import Info from 'lucide-react-native/icons/info';
import Lock from 'lucide-react-native/icons/lock';
import LogOut from 'lucide-react-native/icons/log-out';
import Mail from 'lucide-react-native/icons/mail';
import Plus from 'lucide-react-native/icons/plus';
import ShoppingBag from 'lucide-react-native/icons/shopping-bag';
import Smartphone from 'lucide-react-native/icons/smartphone';
import Trash from 'lucide-react-native/icons/trash';
import User from 'lucide-react-native/icons/user';
import UserSearch from 'lucide-react-native/icons/user-search';
import Users from 'lucide-react-native/icons/users';
import Wallet from 'lucide-react-native/icons/wallet';

export type LucideGlyph = typeof House;

// Keys in hex; screens may pass the same numbers in decimal (noted after each key).
// The app is right to left throughout, so "back" points right.
export const ICON_TABLE = {
  0x00a4: Eye, // 164: password field toggle while the password is shown
  0x063b: Crown, // 1595: agent badge on a user's picture
  0xe047: CircleCheck, // 57415: accept an order (order decision sheet)
  0xe145: Plus, // 57669: the administrator's add buttons (catalogue)
  0xe908: CircleCheck, // 59656: accept a deposit (deposit decision sheet)
  0xe934: ChevronRight, // 59700: back arrow of the link-style header on the account pages
  0xe998: Smartphone, // 59800: phone number row of the profile menu
  0xe9a6: AtSign, // 59814: user name row of the profile menu
  0xe9aa: Wallet, // 59818: balance: bar item, balance button
  0xe9c9: ArrowRight, // 59849: back arrow of the square back control
  0xea48: EyeOff, // 59976: password field toggle while the password is hidden
  0xeab1: House, // 60081: home bar item
  0xeabf: Info, // 60095: about the app
  0xeae3: Lock, // 60131: change password
  0xeae9: LogOut, // 60137: log out
  0xeb02: Mail, // 60162: e-mail row of the profile menu
  0xeb55: Bell, // 60245: notifications bar item
  0xeb6b: Users, // 60267: users bar item of the administrator
  0xeb7d: ImageIcon, // 60285: empty picture frame of the sign-up picture step
  0xeb7e: Trash, // 60286: delete account
  0xeb80: User, // 60288: account: bar item, login identifier field, name row
  0xebcb: UserSearch, // 60363: floating button that opens the user search
  0xebee: ShoppingBag, // 60398: orders bar item
  0xec44: CircleX, // 60484: reject an order or a deposit
} as const satisfies Record<number, LucideGlyph>;

export type IconCode = keyof typeof ICON_TABLE;
