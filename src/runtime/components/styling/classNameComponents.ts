import { FlatList, KeyboardAvoidingView, ScrollView } from 'react-native';
import { SortableScrollContainer } from '../../../kit/scroll/sortable';
import { LinearGradient } from '../../../platform/linearGradient/LinearGradient';
import { TextField } from '../TextField';
import { withClassName } from './withClassName';

// The components whose `className` is turned into `style`, besides the mini-program members that
// map their own class names.

export const ClassNameScrollView = withClassName(ScrollView);
export const ClassNameTextInput = withClassName(TextField);
/** The swiper's paged list. */
export const ClassNameFlatList = withClassName(FlatList);
export const ClassNameLinearGradient = withClassName(LinearGradient);
export const ClassNameKeyboardAvoidingView = withClassName(KeyboardAvoidingView);
/** The kit's scroll container in its sortable mode (its plain mode is the scroll view above). */
export const ClassNameScrollContainer = withClassName(SortableScrollContainer);
