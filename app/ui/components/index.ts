export { BaseComponent, type BaseState, type DataRecord } from './baseComponent/BaseComponent';
export { Loader, type LoaderProps } from './loader/Loader';
export { NoInternet, type NoInternetProps } from './noInternet/NoInternet';
export { EmptyListComponent, type EmptyListComponentProps } from './emptyListComponent/EmptyListComponent';
export { UnderlyingImage, type UnderlyingImageProps } from './underlyingImage/UnderlyingImage';
export { NavBar, type NavBarProps } from './navBar/NavBar';
export {
  HeaderLogo,
  IMAGE_MAX_BORDER_RADIUS,
  IMAGE_MAX_SIZE,
  IMAGE_MAX_TRANSLATE_Y,
  IMAGE_MIN_BORDER_RADIUS,
  IMAGE_MIN_SIZE,
  IMAGE_MIN_TRANSLATE_Y,
  IMAGE_SHADOW_OPACITY,
  IMAGE_SHADOW_RADIUS,
  INPUT_RANGE,
  type HeaderLogoProps,
} from './navBar/HeaderLogo';
export { BackButton, type BackButtonProps } from './navBar/BackButton';
export { NavBarTextButton, type NavBarTextButtonProps } from './navBar/NavBarTextButton';
export { NavBarCloseButton, type NavBarCloseButtonProps } from './navBar/NavBarCloseButton';
export { LogoToolbar, NavbarLogo } from './navBar/LogoToolbar';
export { Button, type ButtonProps } from './button/Button';
export { ThemedButton, type ThemedButtonProps } from './themedButton/ThemedButton';
export { CloseButton, type CloseButtonProps } from './closeButton/CloseButton';
export { ClickableText, type ClickableTextProps } from './clickableText/ClickableText';
export { HorizontalRule, type HorizontalRuleProps } from './horizontalRule/HorizontalRule';
export { TextInputField, type TextInputFieldProps } from './textInputField/TextInputField';
export { ModalView, type ModalViewProps } from './modalView/ModalView';
export { TextAndLinkModal, type TextAndLinkModalProps } from './textAndLinkModal/TextAndLinkModal';
export {
  ActionSheetModal,
  type ActionSheetIconItem,
  type ActionSheetItems,
  type ActionSheetModalProps,
} from './actionSheetModal/ActionSheetModal';
export { ContextMenu, type ContextMenuItem, type ContextMenuProps } from './contextMenu/ContextMenu';
export { PPToast, type PPToastProps } from './ppToast/PPToast';
export { ProgressBar, type ProgressBarProps } from './progressBar/ProgressBar';
export { ImagePager, type ImagePagerProps } from './imagePager/ImagePager';
export { SubscribeCheckbox, type SubscribeCheckboxProps } from './subscribeCheckbox/SubscribeCheckbox';
export { useDebouncedPress } from './debouncedPress';
export { useLatest } from './useLatest';
export { useReloadOnReconnect } from './reloadOnReconnect';
export {
  DialogPasswordInput,
  DialogTextInput,
  MaterialDialog,
  type MaterialDialogProps,
} from './materialDialog/MaterialDialog';
export {
  FloatingActionButton,
  type FloatingActionButtonProps,
  type FloatingActionItem,
} from './floatingActionButton/FloatingActionButton';
export { SimpleDialog, type SimpleDialogEntry, type SimpleDialogProps } from './simpleDialog/SimpleDialog';
