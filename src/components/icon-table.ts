// The app's icons by name, each drawn by a lucide icon of the same meaning.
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

// Each name keeps the icon font's code point the screens were drawn with, in hex with the
// decimal form after it: the "iconsax" font unless marked material. It records which glyph is
// meant; only the lucide glyph is drawn. The app is right to left, so the back arrows point right.
export const ICONS = {
  // The bar items.
  home: { codePoint: 0xeab1, glyph: House }, // 60081
  orders: { codePoint: 0xebee, glyph: ShoppingBag }, // 60398
  wallet: { codePoint: 0xe9aa, glyph: Wallet }, // 59818: also the customer's balance button
  notifications: { codePoint: 0xeb55, glyph: Bell }, // 60245: also the notification card
  users: { codePoint: 0xeb6b, glyph: Users }, // 60267: the administrator's users and agents
  profile: { codePoint: 0xeb80, glyph: User }, // 60288: also the login identifier, the name row
  // Going back.
  back: { codePoint: 0xe9c9, glyph: ArrowRight }, // 59849: the square back control
  backLink: { codePoint: 0xe934, glyph: ChevronRight }, // 59700: the account pages' link header
  // The profile menu.
  userName: { codePoint: 0xe9a6, glyph: AtSign }, // 59814
  email: { codePoint: 0xeb02, glyph: Mail }, // 60162
  phone: { codePoint: 0xe998, glyph: Smartphone }, // 59800
  changePassword: { codePoint: 0xeae3, glyph: Lock }, // 60131
  about: { codePoint: 0xeabf, glyph: Info }, // 60095
  delete: { codePoint: 0xeb7e, glyph: Trash }, // 60286: delete account; also remove an agent
  logOut: { codePoint: 0xeae9, glyph: LogOut }, // 60137
  // Fields and pictures.
  passwordShown: { codePoint: 0x00a4, glyph: Eye }, // 164: the toggle while the password shows
  passwordHidden: { codePoint: 0xea48, glyph: EyeOff }, // 59976: the toggle while it is hidden
  picture: { codePoint: 0xeb7d, glyph: ImageIcon }, // 60285: the empty sign-up picture frame
  agentBadge: { codePoint: 0x063b, glyph: Crown }, // 1595: also the make-agent action
  // The administrator's actions.
  add: { codePoint: 0xe145, glyph: Plus }, // 57669, material: catalogue and notice add buttons
  acceptOrder: { codePoint: 0xe047, glyph: CircleCheck }, // 57415, material
  acceptDeposit: { codePoint: 0xe908, glyph: CircleCheck }, // 59656
  reject: { codePoint: 0xec44, glyph: CircleX }, // 60484: an order or a deposit
  checked: { codePoint: 0xe047, glyph: CircleCheck }, // 57415, material: a ticked check box
  userSearch: { codePoint: 0xebcb, glyph: UserSearch }, // 60363: opens the user search
} as const satisfies Record<string, { readonly codePoint: number; readonly glyph: LucideGlyph }>;

/** One of the icons of `ICONS`. */
export type NamedIcon = (typeof ICONS)[keyof typeof ICONS];
