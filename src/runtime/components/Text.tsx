import { Text as RNText } from 'react-native';
import { withClassName } from './styling/withClassName';

/** The plain text, styled by class names; every other property passes through. */
export const Text = withClassName(RNText);
