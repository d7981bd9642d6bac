/*
 * Maps the names that screens use to the app's artwork, in two forms: drawing components in
 * `flags` and `images`, and bitmap sources in `icons` and `pictures`. `flags` is spread into
 * `images`, so a language flag can be reached by plain image name or through flagFor. Both lookup
 * functions test the key against `flags`, so that table decides what counts as a known language
 * even when a bitmap is returned. The name types are derived from the tables, so editing a table
 * changes what callers may pass.
 */
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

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

/**
 * The union of the flag keys, 'english' to 'arabic'. `satisfies` checks the entries while keeping
 * these literal keys; a `Record<string, ...>` annotation on `flags` would widen the union to plain
 * string. Both lookups cast to this type once the key is found in `flags`, and flagSourceFor
 * indexes `pictures` with it, so a new flag needs an entry of the same name there too.
 */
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

/**
 * The names accepted for a drawing, flags included through the spread. Near-twins are separate
 * pictures: `downArrow` is ChevronDownIcon and `arrowDown` is CaretDownIcon, while `camera` is
 * CameraIcon and `camera_icon` is CameraChoicePicture. Renaming an entry breaks typed callers at
 * compile time, but the bitmap tables repeat the names by hand and have to be changed along with
 * it.
 */
export type ImageName = keyof typeof images;

/**
 * Object.keys is typed as string[], so the cast restores the literal names. String keys keep their
 * insertion order, so the list runs from `showSecure` to `arabic`, with the flags at the end
 * because they are spread last. It is one array built at module load: sorting or splicing it in
 * place would change it for every importer, so copy it first.
 */
export const imageNames = Object.keys(images) as ImageName[];

/** The flag of a language `key`; English for an unknown or missing key. */
export function flagFor(key: string | null | undefined): ComponentType<IconProps> {
  // The truthiness test deals with null and undefined before `in` runs. 'arabic' is found and
  // gives ArabicFlag; 'klingon' is not and gives EnglishFlag. The match is case-sensitive, so
  // 'Arabic' also ends at English. What comes back is the component itself, not an element: the
  // caller renders it, and the same key gives the same reference on each call, so React does not
  // remount the flag on a re-render.
  return key && key in flags ? flags[key as FlagName] : flags.english;
}

// The same drawings as bitmaps (1x and 3x, transparent), for places that take an image source:
// an Image with `tintColor`, navigator options and the like. They are exports of the drawings
// above: when a drawing changes, export its bitmaps again.
/** Icons as image sources. */
export const icons = {
  showSecure: require('../../assets/images/showSecure.png'),
  hideSecure: require('../../assets/images/hideSecure.png'),
  back: require('../../assets/images/back.png'),
  drawer: require('../../assets/images/drawer.png'),
  bell: require('../../assets/images/bell.png'),
  qr: require('../../assets/images/qr.png'),
  home: require('../../assets/images/home.png'),
  search: require('../../assets/images/search.png'),
  category: require('../../assets/images/category.png'),
  savedList: require('../../assets/images/savedList.png'),
  profile: require('../../assets/images/profile.png'),
  about: require('../../assets/images/about.png'),
  contact: require('../../assets/images/contact.png'),
  itemManagement: require('../../assets/images/itemManagement.png'),
  logout: require('../../assets/images/logout.png'),
  rate: require('../../assets/images/rate.png'),
  privacy: require('../../assets/images/privacy.png'),
  tick: require('../../assets/images/tick.png'),
  paymentError: require('../../assets/images/paymentError.png'),
  questionMark: require('../../assets/images/questionMark.png'),
  downArrow: require('../../assets/images/downArrow.png'),
  camera: require('../../assets/images/camera.png'),
  info: require('../../assets/images/info.png'),
  cross: require('../../assets/images/cross.png'),
  ascending: require('../../assets/images/ascending.png'),
  descending: require('../../assets/images/descending.png'),
  share: require('../../assets/images/share.png'),
  edit: require('../../assets/images/edit.png'),
  download: require('../../assets/images/download.png'),
  delete: require('../../assets/images/delete.png'),
  camera_icon: require('../../assets/images/camera_icon.png'),
  picture_folder: require('../../assets/images/picture_folder.png'),
  placeholder: require('../../assets/images/placeholder.png'),
} satisfies Record<string, ImageSourcePropType>;

/** General pictures and the language flags (keyed by language `key`) as image sources. */
export const pictures = {
  logoWhiteTransparent: require('../../assets/images/logoWhiteTransparent.png'),
  gear: require('../../assets/images/gear.png'),
  gearSlice: require('../../assets/images/gearSlice.png'),
  dummyProfile: require('../../assets/images/dummyProfile.png'),
  dummyUser: require('../../assets/images/dummyUser.png'),
  defaultImage: require('../../assets/images/defaultImage.png'),
  placeholder: require('../../assets/images/placeholder.png'),
  arrowDown: require('../../assets/images/arrowDown.png'),
  plus: require('../../assets/images/plus.png'),
  verticalDots: require('../../assets/images/verticalDots.png'),
  filter: require('../../assets/images/filter.png'),
  cross: require('../../assets/images/cross.png'),
  upload: require('../../assets/images/upload.png'),
  deleteCircle: require('../../assets/images/deleteCircle.png'),
  english: require('../../assets/images/english.png'),
  spanish: require('../../assets/images/spanish.png'),
  french: require('../../assets/images/french.png'),
  chinese: require('../../assets/images/chinese.png'),
  arabic: require('../../assets/images/arabic.png'),
} satisfies Record<string, ImageSourcePropType>;

/** The flag bitmap of a language `key`; English for an unknown or missing key. */
export function flagSourceFor(key: string | null | undefined): ImageSourcePropType {
  // The key is tested against `flags` and not `pictures`, because `pictures` also holds entries
  // that are no language: 'gear' has a bitmap, yet it yields the English flag here. 'french'
  // passes the test and yields french.png. The two tables must therefore agree: a flag with no
  // bitmap of the same name would pass the test and give undefined instead of English.
  return key && key in flags ? pictures[key as FlagName] : pictures.english;
}
