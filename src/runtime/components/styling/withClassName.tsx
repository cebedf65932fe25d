import type { ComponentPropsWithRef, ComponentType, JSX } from 'react';
import { withClassStyle } from './classNameStyle';

export interface ClassNameProps {
  /** Utility class names, turned into style before `style`. */
  className?: string;
}

/** Registers a component with class-name styling: its `className` becomes its `style`. */
export function withClassName<C extends ComponentType<any>>(Component: C) {
  function ClassNamed({ className, style, ...rest }: ComponentPropsWithRef<C> & ClassNameProps): JSX.Element {
    const Inner = Component as ComponentType<any>;
    return <Inner {...rest} style={withClassStyle(className, style)} />;
  }
  ClassNamed.displayName = `ClassNamed(${Component.displayName ?? Component.name ?? 'Component'})`;
  return ClassNamed;
}
