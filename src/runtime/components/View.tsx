import { View as RNView } from 'react-native';
import { withClassName } from './styling/withClassName';

/** The plain view, styled by class names. */
export const View = withClassName(RNView);
