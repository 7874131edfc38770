// The registry's drawing table: every name that draws, bound to its component. The direction
// and colour families are made once here, when the registry loads.
import AirplaneIcon from './AirplaneIcon';
import AmericanAirlinesIcon from './AmericanAirlinesIcon';
import AmexIcon from './AmexIcon';
import ArrivalIcon from './ArrivalIcon';
import ArrowBoldIcon from './ArrowBoldIcon';
import ArrowIcon from './ArrowIcon';
import AstaIcon from './AstaIcon';
import AvatarIcon from './AvatarIcon';
import Baggage2Icon from './Baggage2Icon';
import BagOfMoneyIcon from './BagOfMoneyIcon';
import BiometryIcon from './BiometryIcon';
import Card from './Card';
import CardMark from './CardMark';
import CheckCircleColorIcon from './CheckCircleColorIcon';
import CheckCircleIcon from './CheckCircleIcon';
import CheckMarkIcon from './CheckMarkIcon';
import ChevronBoldIcon from './ChevronBoldIcon';
import ChevronIcon from './ChevronIcon';
import ClockIcon from './ClockIcon';
import CloseIcon from './CloseIcon';
import CoffeeIcon from './CoffeeIcon';
import CoinStackIcon from './CoinStackIcon';
import ContrastIcon from './ContrastIcon';
import CreditCardIcon from './CreditCardIcon';
import CrownIcon from './CrownIcon';
import DepartureIcon from './DepartureIcon';
import DinersClubIcon from './DinersClubIcon';
import EloIcon from './EloIcon';
import ErrorCircleIcon from './ErrorCircleIcon';
import ExclamationCircleIcon from './ExclamationCircleIcon';
import ExclamationTriangleIcon from './ExclamationTriangleIcon';
import FacemaskIcon from './FacemaskIcon';
import FideloIcon from './FideloIcon';
import FideloLogoIcon from './FideloLogoIcon';
import FideloVipIcon from './FideloVipIcon';
import FirstAidIcon from './FirstAidIcon';
import FlashIcon from './FlashIcon';
import FlightIcon from './FlightIcon';
import FlightScheduleIcon from './FlightScheduleIcon';
import FootprintIcon from './FootprintIcon';
import GateIcon from './GateIcon';
import GiftIcon from './GiftIcon';
import GlassesIcon from './GlassesIcon';
import GoogleIcon from './GoogleIcon';
import GroupIcon from './GroupIcon';
import HallSeatIcon from './HallSeatIcon';
import HatIcon from './HatIcon';
import HealthCareIcon from './HealthCareIcon';
import HealthIcon from './HealthIcon';
import HouseIcon from './HouseIcon';
import HyperCardIcon from './HyperCardIcon';
import type { IconComponent } from './iconProps';
import KidIcon from './KidIcon';
import LoadingIcon from './LoadingIcon';
import LuggageMatIcon from './LuggageMatIcon';
import MasterCardIcon from './MasterCardIcon';
import MiniQrCode from './MiniQrCode';
import MossAirplaneIcon from './MossAirplaneIcon';
import MossIcon from './MossIcon';
import MossTextIcon from './MossTextIcon';
import MultipleBaggageIcon from './MultipleBaggageIcon';
import OrdinarySeatIcon from './OrdinarySeatIcon';
import PeopleIcon from './PeopleIcon';
import PersonIcon from './PersonIcon';
import PetIcon from './PetIcon';
import Phone24Icon from './Phone24Icon';
import PhoneBoldIcon from './PhoneBoldIcon';
import PhoneIcon from './PhoneIcon';
import PinIcon from './PinIcon';
import PregnantIcon from './PregnantIcon';
import type { Direction } from './rotationMap';
import SearchIcon from './SearchIcon';
import SeatIcon from './SeatIcon';
import ShareIcon from './ShareIcon';
import ShoppingIcon from './ShoppingIcon';
import SidemanIcon from './SidemanIcon';
import SkyvoBusinessIcon from './SkyvoBusinessIcon';
import SkyvoIcon from './SkyvoIcon';
import SkyvoLoungeIcon from './SkyvoLoungeIcon';
import SkyvoPlusMossIcon from './SkyvoPlusMossIcon';
import SkyvoSeatIcon from './SkyvoSeatIcon';
import SpecialNeedsIcon from './SpecialNeedsIcon';
import SunIcon from './SunIcon';
import SvgFileIcon from './SvgFileIcon';
import { SVG_FILES } from './svgFiles';
import TerminalIcon from './TerminalIcon';
import ThinkingIcon from './ThinkingIcon';
import TicketIcon from './TicketIcon';
import TicketIcon2 from './TicketIcon2';
import TimeEndIcon from './TimeEndIcon';
import TimeStartIcon from './TimeStartIcon';
import TooltipIcon from './TooltipIcon';
import TooltipTextIcon from './TooltipTextIcon';
import TrashIcon from './TrashIcon';
import TripIcon from './TripIcon';
import UatpIcon from './UatpIcon';
import UploadIcon from './UploadIcon';
import VisaIcon from './VisaIcon';
import WaiterIcon from './WaiterIcon';
import WalletIcon from './WalletIcon';
import WayIcon from './WayIcon';
import WindowSeatIcon from './WindowSeatIcon';

/**
 * The suffix is appended to a family name, and the empty one gives the bare name, which points
 * right like _RIGHT. Five suffixes over four families make twenty entries.
 */
const SUFFIXES: [string, Direction][] = [
  ['', 'right'],
  ['_RIGHT', 'right'],
  ['_DOWN', 'down'],
  ['_LEFT', 'left'],
  ['_UP', 'up'],
];
/**
 * Each factory takes a direction and returns a component, so these are called rather than stored
 * as they are. The order of families has no effect, because no family name plus suffix equals
 * another's.
 */
const FAMILIES: [string, (d: Direction) => IconComponent][] = [
  ['ARROW_BOLD', ArrowBoldIcon],
  ['ARROW', ArrowIcon],
  ['CHEVRON_BOLD', ChevronBoldIcon],
  ['CHEVRON', ChevronIcon],
];

/**
 * Fills the map in four passes: direction families, coloured check circles, the fixed list, then
 * the SVG files. Setting an existing key replaces its value, so a later pass wins: an SVG file
 * named CLOSE would take the place of CloseIcon without any error.
 */
function build(): Map<string, IconComponent> {
  // A Map holds only the names set below. Looking up a word such as constructor finds nothing,
  // whereas a plain object would answer with an inherited member.
  const table = new Map<string, IconComponent>();
  // One call per name: a bare name and its right-facing twin are two components.
  for (const [family, factory] of FAMILIES) {
    // For example, CHEVRON_BOLD with _LEFT stores the result of ChevronBoldIcon('left') under
    // CHEVRON_BOLD_LEFT. Calling the factories here and not during a render keeps one component
    // per name; React remounts an element whose component type changes between renders.
    for (const [suffix, direction] of SUFFIXES) table.set(family + suffix, factory(direction));
  }
  // The colour is fixed when the factory is called, so each coloured circle is its own entry,
  // apart from the plain CHECK_CIRCLE in the list below.
  table.set('CHECK_CIRCLE_YELLOW', CheckCircleColorIcon('#e8a800'));
  table.set('CHECK_CIRCLE_GREEN', CheckCircleColorIcon('#00b568'));

  // Keys are the exact, case-sensitive names that callers look up, and they need not resemble the
  // component: NEWSEAT draws SeatIcon. Several keys may hold one component, as EC and EL do with
  // EloIcon, and comparing those entries then gives equality, unlike ARROW and ARROW_RIGHT. The
  // Record type checks the values but not the spelling of the keys, so a mistyped name compiles
  // and is simply not found. '0A' is quoted because an identifier cannot start with a digit.
  const single: Record<string, IconComponent> = {
    CHECK_CIRCLE: CheckCircleIcon,
    CHECKMARK: CheckMarkIcon,
    CLOSE: CloseIcon,
    ERROR_CIRCLE: ErrorCircleIcon,
    EXCLAMATION_CIRCLE: ExclamationCircleIcon,
    EXCLAMATION_TRIANGLE: ExclamationTriangleIcon,
    LOADING: LoadingIcon,
    TOOLTIP: TooltipIcon,
    TOOLTIP_TEXT: TooltipTextIcon,
    TRASH: TrashIcon,
    THINKING: ThinkingIcon,
    AIRPLANE: AirplaneIcon,
    AVATAR: AvatarIcon,
    BIOMETRY: BiometryIcon,
    CLOCK: ClockIcon,
    FLASH: FlashIcon,
    MINI_QR_CODE: MiniQrCode,
    PHONE_24: Phone24Icon,
    PHONE: PhoneIcon,
    PHONE_BOLD: PhoneBoldIcon,
    PIN: PinIcon,
    SEARCH: SearchIcon,
    HOUSE: HouseIcon,
    SUN: SunIcon,
    CONTRAST: ContrastIcon,
    FACEMASK: FacemaskIcon,
    SIDEMAN: SidemanIcon,
    NEWSEAT: SeatIcon,
    PERSON: PersonIcon,
    SHARE: ShareIcon,
    WALLET: WalletIcon,
    DEPARTURE: DepartureIcon,
    ARRIVAL: ArrivalIcon,
    TRIP: TripIcon,
    TIME_START: TimeStartIcon,
    TIME_END: TimeEndIcon,
    GATE: GateIcon,
    GROUP: GroupIcon,
    TERMINAL: TerminalIcon,
    HALL_SIT: HallSeatIcon,
    COMUM_SEAT: OrdinarySeatIcon,
    SKYVO_SEAT: SkyvoSeatIcon,
    WINDOW_SIT: WindowSeatIcon,
    AX: AmexIcon,
    DC: DinersClubIcon,
    EC: EloIcon,
    EL: EloIcon,
    GE: HyperCardIcon,
    HC: HyperCardIcon,
    CA: MasterCardIcon,
    SV: VisaIcon,
    VI: VisaIcon,
    UATP: UatpIcon,
    TP: UatpIcon,
    SC: FideloIcon,
    GN: SkyvoBusinessIcon,
    CARD_MARK: CardMark,
    CARD: Card,
    SKYVO: SkyvoIcon,
    ZQ: SkyvoIcon,
    FIDELO: FideloLogoIcon,
    GOOGLE: GoogleIcon,
    AA: AmericanAirlinesIcon,
    '0A': AstaIcon,
    MOSS: MossIcon,
    MOSS_TEXT: MossTextIcon,
    SKYVO_PLUS_MOSS: SkyvoPlusMossIcon,
    MOSS_FOOTPRINT: FootprintIcon,
    MOSS_AIRPLANE: MossAirplaneIcon,
    BAGGAGE2: Baggage2Icon,
    BAG_OF_MONEY: BagOfMoneyIcon,
    COFFEE: CoffeeIcon,
    CREDIT_CARD: CreditCardIcon,
    CROWN: CrownIcon,
    FIRST_AID: FirstAidIcon,
    FLIGHT: FlightIcon,
    GLASSES: GlassesIcon,
    HAT: HatIcon,
    HEALTH_CARE: HealthCareIcon,
    HEALTH: HealthIcon,
    KID: KidIcon,
    PET: PetIcon,
    PREGNANT: PregnantIcon,
    SPECIAL_NEEDS: SpecialNeedsIcon,
    TICKET: TicketIcon,
    WAITER: WaiterIcon,
    COIN_STACK: CoinStackIcon,
    FLIGHT_SCHEDULE: FlightScheduleIcon,
    GIFT: GiftIcon,
    SHOPPING: ShoppingIcon,
    TICKET2: TicketIcon2,
    UPLOAD: UploadIcon,
    WAY: WayIcon,
    SKYVO_LOUNGE: SkyvoLoungeIcon,
    LUGGAGE_MAT: LuggageMatIcon,
    MULTIPLE_BAGGAGE: MultipleBaggageIcon,
    PEOPLE: PeopleIcon,
    FIDELO_VIP: FideloVipIcon,
  };
  // Copies the list into the map, replacing any family or colour entry of the same name.
  for (const [name, component] of Object.entries(single)) table.set(name, component);
  // Each file's markup is read now and kept by the component made for it, so drawing needs no
  // further lookup. SvgFileIcon throws when the markup is empty, and since this runs during
  // import, one such entry stops the whole table from loading.
  for (const name of Object.keys(SVG_FILES)) table.set(name, SvgFileIcon(name));
  return table;
}

/**
 * Built once, while the module is being evaluated, so every component import must already hold its
 * value. An icon module that imported this table back would form a cycle and could leave its own
 * binding unset when build reads it. ReadonlyMap hides set and delete from TypeScript callers
 * only; at run time this is still an ordinary Map, shared by everyone who imports it.
 */
export const drawingTable: ReadonlyMap<string, IconComponent> = build();
