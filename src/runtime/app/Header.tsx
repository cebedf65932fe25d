import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { headerTitle } from './headerTitle';
import { NavBar } from '../../kit/page/NavBar';

/** The page stack's header: the page frame's bar with the page's title. */
export function Header({ route, options }: Pick<NativeStackHeaderProps, 'route' | 'options'>) {
  return <NavBar title={headerTitle(route, options)} />;
}
