import type { ComponentType } from 'react';

import AboutIcon from './icons/AboutIcon';
import ArabicFlag from './icons/ArabicFlag';
import AscendingIcon from './icons/AscendingIcon';
import BackIcon from './icons/BackIcon';
import BellIcon from './icons/BellIcon';
import CameraChoicePicture from './icons/CameraChoicePicture';
import CameraIcon from './icons/CameraIcon';
import CaretDownIcon from './icons/CaretDownIcon';
import CategoryIcon from './icons/CategoryIcon';
import ChevronDownIcon from './icons/ChevronDownIcon';
import ChineseFlag from './icons/ChineseFlag';
import ClipboardIcon from './icons/ClipboardIcon';
import ContactIcon from './icons/ContactIcon';
import CrossIcon from './icons/CrossIcon';
import DefaultImagePicture from './icons/DefaultImagePicture';
import DeleteBadgeIcon from './icons/DeleteBadgeIcon';
import DeleteIcon from './icons/DeleteIcon';
import DescendingIcon from './icons/DescendingIcon';
import DownloadIcon from './icons/DownloadIcon';
import DummyProfilePicture from './icons/DummyProfilePicture';
import DummyUserPicture from './icons/DummyUserPicture';
import EditIcon from './icons/EditIcon';
import EnglishFlag from './icons/EnglishFlag';
import ErrorBadgeIcon from './icons/ErrorBadgeIcon';
import EyeIcon from './icons/EyeIcon';
import EyeOffIcon from './icons/EyeOffIcon';
import FilterIcon from './icons/FilterIcon';
import FrenchFlag from './icons/FrenchFlag';
import GearPicture from './icons/GearPicture';
import GearSlicePicture from './icons/GearSlicePicture';
import HomeIcon from './icons/HomeIcon';
import InfoIcon from './icons/InfoIcon';
import LogoPicture from './icons/LogoPicture';
import LogoutIcon from './icons/LogoutIcon';
import MenuIcon from './icons/MenuIcon';
import PhotoFolderPicture from './icons/PhotoFolderPicture';
import PlaceholderPicture from './icons/PlaceholderPicture';
import PlusIcon from './icons/PlusIcon';
import ProfileIcon from './icons/ProfileIcon';
import QrIcon from './icons/QrIcon';
import QuestionBadgeIcon from './icons/QuestionBadgeIcon';
import SavedListIcon from './icons/SavedListIcon';
import SearchIcon from './icons/SearchIcon';
import ShareIcon from './icons/ShareIcon';
import ShieldIcon from './icons/ShieldIcon';
import SpanishFlag from './icons/SpanishFlag';
import StarIcon from './icons/StarIcon';
import TickIcon from './icons/TickIcon';
import type { IconProps } from './icons/types';
import UploadBadgeIcon from './icons/UploadBadgeIcon';
import VerticalDotsIcon from './icons/VerticalDotsIcon';

export type { IconProps } from './icons/types';

/** Language flags, keyed by the language record's `key`. */
export const flags = {
  english: EnglishFlag,
  spanish: SpanishFlag,
  french: FrenchFlag,
  chinese: ChineseFlag,
  arabic: ArabicFlag,
} satisfies Record<string, ComponentType<IconProps>>;

export type FlagName = keyof typeof flags;

/**
 * Every icon and picture of the app under the name screens use for it. All are vector drawings,
 * sharp at any density; `color` tints the line icons (and the disc of the badges).
 */
export const images = {
  // password visibility toggle: an open eye while the text shows, crossed out while hidden
  showSecure: EyeIcon,
  hideSecure: EyeOffIcon,
  // header and tab bar
  back: BackIcon,
  drawer: MenuIcon,
  bell: BellIcon,
  qr: QrIcon,
  home: HomeIcon,
  search: SearchIcon,
  category: CategoryIcon,
  savedList: SavedListIcon,
  profile: ProfileIcon,
  // drawer menu
  about: AboutIcon,
  contact: ContactIcon,
  itemManagement: ClipboardIcon,
  logout: LogoutIcon,
  rate: StarIcon,
  privacy: ShieldIcon,
  // badges and small controls
  tick: TickIcon,
  paymentError: ErrorBadgeIcon,
  questionMark: QuestionBadgeIcon,
  downArrow: ChevronDownIcon,
  arrowDown: CaretDownIcon,
  camera: CameraIcon,
  info: InfoIcon,
  cross: CrossIcon,
  plus: PlusIcon,
  verticalDots: VerticalDotsIcon,
  filter: FilterIcon,
  upload: UploadBadgeIcon,
  deleteCircle: DeleteBadgeIcon,
  ascending: AscendingIcon,
  descending: DescendingIcon,
  share: ShareIcon,
  edit: EditIcon,
  download: DownloadIcon,
  delete: DeleteIcon,
  // picture source choice
  camera_icon: CameraChoicePicture,
  picture_folder: PhotoFolderPicture,
  // general pictures
  logoWhiteTransparent: LogoPicture,
  gear: GearPicture,
  gearSlice: GearSlicePicture,
  placeholder: PlaceholderPicture,
  defaultImage: DefaultImagePicture,
  dummyProfile: DummyProfilePicture,
  dummyUser: DummyUserPicture,
  ...flags,
} satisfies Record<string, ComponentType<IconProps>>;

export type ImageName = keyof typeof images;

export const imageNames = Object.keys(images) as ImageName[];

/** The flag of a language `key`; English for an unknown or missing key. */
export function flagFor(key: string | null | undefined): ComponentType<IconProps> {
  return key && key in flags ? flags[key as FlagName] : flags.english;
}

