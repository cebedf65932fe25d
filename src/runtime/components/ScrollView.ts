/** The plain scroll view, styled by class names. */
export { ClassNameScrollView as ScrollView } from './styling/classNameComponents';
