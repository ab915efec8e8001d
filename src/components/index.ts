/*
 * Gathers the component modules into one frozen object and offers the same components as named
 * exports, so a caller can look a member up by name or import it directly. The types of the object
 * and its keys are derived from the object itself, so they follow its contents. Further exports
 * sit beside the object without becoming members of it. The object copies each binding while this
 * module is evaluated; a component module that imports this index forms a cycle, and depending on
 * which loads first its slot may be read before it is set.
 */
import { AcceptTermsAndPolicyLine } from './AcceptTermsAndPolicyLine';
import { ActionButton } from './ActionButton';
import { AddButton } from './AddButton';
import { AddItem } from './AddItem';
import { AddProfilePhoto } from './AddProfilePhoto';
import { Alert } from './Alert';
import { Avatar } from './Avatar';
import { Button } from './Button';
import { Calendar } from './Calendar';
import { Card } from './Card';
import { Carousel } from './Carousel';
import { CodeQR } from './CodeQR';
import { Container } from './Container';
import { Dialog } from './Dialog';
import { Empty } from './Empty';
import { FlatList } from './FlatList';
import { Form } from './Form';
import { Gradient } from './Gradient';
import { Icon } from './Icon';
import { Image } from './Image';
import { Info } from './Info';
import { Input } from './Input';
import { InputLabel } from './InputLabel';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
import { Label } from './Label';
import { List } from './List';
import { ListItem } from './ListItem';
import { Loading } from './Loading';
import { LogosRow } from './LogosRow';
import { Separator } from './Separator';
import { Shadow } from './Shadow';
import { Tab } from './Tab';
import { Text } from './Text';
import { Touchable } from './Touchable';
import { UploadFiles } from './UploadFiles';
import { UploadPhotos } from './UploadPhotos';
import { UploadVideo } from './UploadVideo';

/** The one component index every screen is drawn from: 37 members, in this order. */
export const sharedComponents = Object.freeze({
  Alert,
  Avatar,
  Button,
  Calendar,
  Card,
  Carousel,
  CodeQR,
  Container,
  Empty,
  FlatList,
  Form,
  Gradient,
  Icon,
  Image,
  Info,
  Input,
  KeyboardAwareScrollView,
  Label,
  List,
  ListItem,
  Separator,
  Shadow,
  Loading,
  Tab,
  Text,
  Touchable,
  LogosRow,
  AcceptTermsAndPolicyLine,
  InputLabel,
  UploadVideo,
  UploadPhotos,
  UploadFiles,
  Dialog,
  AddProfilePhoto,
  AddItem,
  AddButton,
  ActionButton,
});

/**
 * Derived from the value, so each member keeps its exact component type and a new member appears
 * here without a second edit. `Object.freeze` makes the properties read-only in the type as well.
 * The freeze is shallow: a slot can't be reassigned, but the component held in it is not frozen.
 */
export type SharedComponents = typeof sharedComponents;
/**
 * The union of the member names as string literals. For example, `'Dialog'` is accepted, while
 * `'BackHeader'` is rejected because it is exported beside the object and is not a key of it.
 * Removing or renaming a member therefore turns stale names into type errors where this type is
 * used.
 */
export type SharedComponentName = keyof SharedComponents;

/**
 * The same 37 bindings as the object, in alphabetical order, where order has no effect. Nothing
 * ties the two lists together: a component added to `sharedComponents` alone can be reached
 * through the object but not imported by name, and one added here alone is missing from the object
 * and from `SharedComponentName`. Add a new member to the import, the object and this list. The
 * `export *` lines further down also publish whatever `contexts` and `wrappers` export, so a new
 * name there becomes public here without an edit.
 */
export {
  AcceptTermsAndPolicyLine,
  ActionButton,
  AddButton,
  AddItem,
  AddProfilePhoto,
  Alert,
  Avatar,
  Button,
  Calendar,
  Card,
  Carousel,
  CodeQR,
  Container,
  Dialog,
  Empty,
  FlatList,
  Form,
  Gradient,
  Icon,
  Image,
  Info,
  Input,
  InputLabel,
  KeyboardAwareScrollView,
  Label,
  List,
  ListItem,
  Loading,
  LogosRow,
  Separator,
  Shadow,
  Tab,
  Text,
  Touchable,
  UploadFiles,
  UploadPhotos,
  UploadVideo,
};

// Of this subsystem but outside the index.
export { BackHeader } from './BackHeader';
export type { BackHeaderProps } from './BackHeader';
export { OptionScreenFrame } from './OptionScreenFrame';
export type { OptionScreenFrameProps } from './OptionScreenFrame';
export { RadioOptionsList } from './RadioOptionsList';
export type { RadioOption, RadioOptionsListProps } from './RadioOptionsList';
export { BottomTabs } from './BottomTabs';
export type { BottomTabsProps } from './BottomTabs';
export { Policy } from './Policy';
export { PlacesField, placeRecordOf } from './PlacesField';
export type { ChosenPlace, PlacesFieldProps } from './PlacesField';
export type { PolicyProps } from './Policy';
export { OptionTabs } from './OptionTabs';
export { MenuProvider } from './Card';
export type { GigListType, GigRecord } from './Card/Gig';
export type { OptionTab, OptionTabsProps } from './OptionTabs';
export { atLocalHour, pickerSelectStyles } from './Form';
export type { PickedDay } from './Form';
export { angleToPoints } from './Gradient';
export type { AngleOptions, GradientPoints } from './Gradient';
export { AndroidTouchable } from './Touchable';
export { toast, ToastHost } from './Toast';
export { VideoPlayer } from './VideoPlayer';
export { usePullToRefresh } from './FlatList/pullToRefresh';
export { Camera } from './Camera';
export type {
  CameraHandle,
  CameraUnavailableReason,
  PermissionPrompt,
  RecordOptions,
  Recording,
} from './Camera';
export type { VideoPlayerProps } from './VideoPlayer';
export type { ToastOptions, ToastTone } from './Toast';
export { animation } from './animation';
export * from './contexts';
export * from './wrappers';

export type { AlertProps, AlertType } from './Alert';
export type { AvatarProps, AvatarInfoProps } from './Avatar';
export type { ButtonProps, DestructiveProps, LoginOrProps } from './Button';
export type { DialogProps } from './Dialog';
export type { IconProps } from './Icon';
export type {
  AuthInputProps,
  InputProps,
  PhoneChange,
  PhoneInputProps,
  SearchInputProps,
} from './Input';
export type { KeyboardAwareHandle, KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView';
export type { ProgressLinearProps, RootProps } from './Loading';
export type { CalendarDay, HorizontalProps } from './Calendar';
export type { CarouselProps } from './Carousel';
export type { CodeQRProps } from './CodeQR';
export type { PerksProps } from './Empty';
export type { FlatListProps, FlatListRenderItemInfo } from './FlatList';
export type { BackgroundProps, ImagePlaceholder, ImageProps, ImageSize } from './Image';
export type { InfoProps, LocationProps } from './Info';
export type { LogosRowProps } from './LogosRow';
export type { TabPageProps, TabPagerProps, TabRoute } from './Tab';
export type { AddProfilePhotoProps } from './AddProfilePhoto';
export type { PickedFile, ShownFile, UploadFilesProps } from './UploadFiles';
export type { ShownPhoto, UploadPhotosProps } from './UploadPhotos';
export type { PickedVideo, UploadVideoProps } from './UploadVideo';
export type { TextProps } from './Text';
export type { TouchableProps } from './Touchable';

/**
 * The same object as the named `sharedComponents`, not a copy, so default and named imports
 * compare equal.
 */
export default sharedComponents;
