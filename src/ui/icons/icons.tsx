// Each drawing is imported by its own path: the package root would bundle every icon it has.
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import ArrowLeftRight from 'lucide-react-native/icons/arrow-left-right';
import BadgeAlert from 'lucide-react-native/icons/badge-alert';
import BadgeCheck from 'lucide-react-native/icons/badge-check';
import Bell from 'lucide-react-native/icons/bell';
import Calendar from 'lucide-react-native/icons/calendar';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import CornerUpRight from 'lucide-react-native/icons/corner-up-right';
import Eye from 'lucide-react-native/icons/eye';
import EyeClosed from 'lucide-react-native/icons/eye-closed';
import EyeOff from 'lucide-react-native/icons/eye-off';
import Gem from 'lucide-react-native/icons/gem';
import Heart from 'lucide-react-native/icons/heart';
import House from 'lucide-react-native/icons/house';
import IdCard from 'lucide-react-native/icons/id-card';
import Layers from 'lucide-react-native/icons/layers';
import Layers2 from 'lucide-react-native/icons/layers-2';
import List from 'lucide-react-native/icons/list';
import Mars from 'lucide-react-native/icons/mars';
import Menu from 'lucide-react-native/icons/menu';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import MessagesSquare from 'lucide-react-native/icons/messages-square';
import Pause from 'lucide-react-native/icons/pause';
import Play from 'lucide-react-native/icons/play';
import Plus from 'lucide-react-native/icons/plus';
import Reply from 'lucide-react-native/icons/reply';
import RotateCcw from 'lucide-react-native/icons/rotate-ccw';
import Search from 'lucide-react-native/icons/search';
import SendHorizontal from 'lucide-react-native/icons/send-horizontal';
import Settings from 'lucide-react-native/icons/settings';
import Smile from 'lucide-react-native/icons/smile';
import Star from 'lucide-react-native/icons/star';
import User from 'lucide-react-native/icons/user';
import UserRound from 'lucide-react-native/icons/user-round';
import UsersRound from 'lucide-react-native/icons/users-round';
import VenetianMask from 'lucide-react-native/icons/venetian-mask';
import Venus from 'lucide-react-native/icons/venus';
import X from 'lucide-react-native/icons/x';
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconComponent, IconProps } from './IconProps';

/**
 * One drawing stands for the type of them all, so a drawing whose props differ from the others is
 * refused where it is passed to `fromDrawing`.
 */
type LucideDrawing = typeof Heart;

/**
 * Used for each side on its own: an icon given only `width={13}` is laid out 13 wide and 24 high.
 */
const DEFAULT_SIZE = 24;

/**
 * Turns a library drawing into an icon that takes the kit's props. It stays unexported because the
 * icons test renders every runtime export of this module as a component, so an exported helper or
 * constant would be drawn there too. Call it at module level: a call during a render would make a
 * new component type each time, and React would remount the icon.
 */
function fromDrawing(Drawing: LucideDrawing, name: string): IconComponent {
  // The props are plain numbers and strings, so the shallow comparison of `memo` skips the redraw
  // whenever a parent renders again with equal values.
  const Icon = memo(function Icon({
    width = DEFAULT_SIZE,
    height = DEFAULT_SIZE,
    fill,
  }: IconProps) {
    // The kit's `fill` goes in as `color` because these drawings are outlines and `color` sets
    // their stroke. Passed on as `fill` it would flood the closed shapes, and the check mark
    // inside a badge would be lost. Left undefined, the library's own default colour applies.
    return <Drawing width={width} height={height} color={fill} />;
  });
  // Without this every icon would show up under the same inner name, `Icon`, in the developer
  // tools and in component stacks.
  Icon.displayName = name;
  return Icon;
}

/**
 * A chevron without a shaft, unlike `IconArrowLeft`, which is a full arrow.
 */
export const IconArrowDown = fromDrawing(ChevronDown, 'IconArrowDown');
export const IconArrowLeft = fromDrawing(ArrowLeft, 'IconArrowLeft');
/**
 * A bent arrow; the paper plane is `IconSend`.
 */
export const IconArrowSend = fromDrawing(CornerUpRight, 'IconArrowSend');
export const IconArrowSlider = fromDrawing(ArrowLeftRight, 'IconArrowSlider');
export const IconCalendar = fromDrawing(Calendar, 'IconCalendar');
/**
 * The stack of three sheets; `IconEmptyCards` is the one of two.
 */
export const IconCards = fromDrawing(Layers, 'IconCards');
export const IconCheckmark = fromDrawing(Check, 'IconCheckmark');
export const IconConversation = fromDrawing(MessagesSquare, 'IconConversation');
export const IconCross = fromDrawing(X, 'IconCross');
export const IconDiamond = fromDrawing(Gem, 'IconDiamond');
export const IconEmptyCards = fromDrawing(Layers2, 'IconEmptyCards');
/**
 * Shares its badge outline with `IconVerify` and differs only in the mark inside, so the two can
 * be swapped without a shift in layout.
 */
export const IconErrorVerify = fromDrawing(BadgeAlert, 'IconErrorVerify');
/**
 * The three eyes differ in drawing: this one is open, `IconEyeHidden` is struck through and
 * `IconEyeHiddenTwo` is a lowered lid.
 */
export const IconEye = fromDrawing(Eye, 'IconEye');
export const IconEyeHidden = fromDrawing(EyeOff, 'IconEyeHidden');
export const IconEyeHiddenTwo = fromDrawing(EyeClosed, 'IconEyeHiddenTwo');
export const IconGear = fromDrawing(Settings, 'IconGear');
export const IconHamburger = fromDrawing(Menu, 'IconHamburger');
export const IconHearth = fromDrawing(Heart, 'IconHearth');
export const IconHome = fromDrawing(House, 'IconHome');
export const IconId = fromDrawing(IdCard, 'IconId');
export const IconList = fromDrawing(List, 'IconList');
export const IconMars = fromDrawing(Mars, 'IconMars');
export const IconMessage = fromDrawing(MessageCircle, 'IconMessage');
export const IconMystery = fromDrawing(VenetianMask, 'IconMystery');
export const IconNotification = fromDrawing(Bell, 'IconNotification');
export const IconPause = fromDrawing(Pause, 'IconPause');
/**
 * The round-shouldered figure, of one style with `IconPersons`; `IconUser` is the squarer one.
 */
export const IconPerson = fromDrawing(UserRound, 'IconPerson');
export const IconPersons = fromDrawing(UsersRound, 'IconPersons');
export const IconPlay = fromDrawing(Play, 'IconPlay');
export const IconPlus = fromDrawing(Plus, 'IconPlus');
export const IconReply = fromDrawing(Reply, 'IconReply');
export const IconRetry = fromDrawing(RotateCcw, 'IconRetry');
export const IconSearch = fromDrawing(Search, 'IconSearch');
export const IconSend = fromDrawing(SendHorizontal, 'IconSend');
export const IconSmile = fromDrawing(Smile, 'IconSmile');
export const IconStar = fromDrawing(Star, 'IconStar');
export const IconUser = fromDrawing(User, 'IconUser');
export const IconVenus = fromDrawing(Venus, 'IconVenus');
/**
 * The default mark of `VerifiedBadge`. Only its outline is painted, so the white square placed
 * behind it there shows through the middle.
 */
export const IconVerify = fromDrawing(BadgeCheck, 'IconVerify');

// The icon set carries no brand marks, so the Google "G" is drawn here in one colour.
const GOOGLE_G =
  'M12.48 10.92v3.28h7.84c-.24 1.84-.853 3.187-1.787 4.133-1.147 1.147-2.933 2.4-6.053 2.4-4.827 0-8.6-3.893-8.6-8.72s3.773-8.72 8.6-8.72c2.6 0 4.507 1.027 5.907 2.347l2.307-2.307C18.747 1.44 16.133 0 12.48 0 5.867 0 .307 5.387.307 12s5.56 12 12.173 12c3.573 0 6.267-1.173 8.373-3.36 2.16-2.16 2.84-5.213 2.84-7.667 0-.76-.053-1.467-.173-2.053H12.48z';

/**
 * Built without `fromDrawing`, as its shape is a filled path and not a stroked outline: here
 * `fill` really is the fill. It is also the one icon with a default colour of its own.
 */
export const IconGoogle: IconComponent = memo(function IconGoogle({
  width = DEFAULT_SIZE,
  height = DEFAULT_SIZE,
  fill = '#4285F4',
}: IconProps) {
  // The path's coordinates run from 0 to 24, and the view box scales them to the asked size. The
  // proportions are kept: at 13 by 17 the letter is scaled by 13/24, the smaller ratio, and
  // centred in the height left over.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={GOOGLE_G} fill={fill} />
    </Svg>
  );
});
