// The kit's one entry for pages: components, theme, and the overlay calls.

// Button, gradients and icons
export { Button } from './button/Button';
export { LinearGradientView } from './gradient/LinearGradientView';
export { Icon } from './icon/Icon';

// Text, input, tabs and touchable view
export { Text } from './text/Text';
export { Input } from './input/Input';
export { Tabs } from './tabs/Tabs';
export { TouchableView } from './touchable/TouchableView';
export { Loading } from './loading/Loading';

// Overlay calls
export { showModal } from '../runtime/overlay/registries';
export { showNormalToast, showSuccessToast, showErrorToast } from '../runtime/overlay/toastShortcuts';

// Theme
export { ThemeProvider, ThemeStore, ThemeType, useTheme } from '../runtime/theme';

// Mini-program style components
export { View } from './miniProgram';

// Platform
export { ScrollView } from './miniProgram';
export { OtpInput } from '../platform/otpInput/OtpInput';

// Page frame and layout
export { KeyboardAvoidingView } from './layout/KeyboardAvoidingView';
export { Page } from './page/Page';
export { PageList } from './page/PageList';
export { NavBar } from './page/NavBar';
export { NumberInput } from './page/numberInput/NumberInput';
export { Platform, OS } from './page/platform/Platform';
export { GrayScaleProvider, useGrayScale } from './page/grayScale/GrayScale';

// Modal, popup and toggle
export { Modal } from './modal';
export { Popup } from './popup';

// Card, checkbox, collapse, divider and empty state
export { Card } from './card/Card';
export { Checkbox } from './checkbox/Checkbox';
export { Collapse } from './collapse/Collapse';
export { Cycle } from './cycle/Cycle';
export { Divider } from './divider/Divider';
export { Empty } from './empty/Empty';

// Form family
export { Form } from './form/Form';
export { useForm } from './form/FormContext';
export { FormCheckbox } from './form/FormCheckbox';
export { FormInput } from './form/FormInput';
export { FormItem } from './form/FormItem';
export { FormSubmitButton } from './form/FormSubmitButton';
export { FormTextarea } from './form/FormTextarea';
export { Textarea } from './form/Textarea';

// Selection and display controls
export { Radio } from './radio/Radio';
export { Segmented } from './segmented/Segmented';
export { Skeleton } from './skeleton/Skeleton';
export { Slider } from './slider/Slider';
export { Swiper } from './swiper/Swiper';
export { Select as Switch } from './switch/Select';
export { Tag } from './tag/Tag';
export { ViewByTheme } from './viewByTheme/ViewByTheme';

// Scroll container and sortable list
export { ScrollContainer } from './scroll/ScrollContainer';
export { SortList } from './scroll/SortList';

// Bottom sheet, popover and confirm
export { BottomSheet, isSkylineSupported } from './bottomSheet/BottomSheet';
export { Popover } from './popover/Popover';
export { Confirm } from './confirm/Confirm';
export { useConfirm } from './confirm/useConfirm';

// Tooltip
export { Tooltip } from './tooltip/Tooltip';

// Images and storage hosts
export { Image } from './image/Image';
export { ImageWithFallback } from './image/ImageWithFallback';
export { OssImage } from './image/OssImage';
export { OssImageBackground } from './image/OssImageBackground';
export { OssUserImage } from './image/OssUserImage';
