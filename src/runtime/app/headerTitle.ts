import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * The route's own `title` param wins, even an empty one (set by the page or
 * `setNavigationBarTitle`); then the options' header title, their title, the route name.
 */
export function headerTitle(
  route: { name: string; params?: object },
  options: Pick<NativeStackNavigationOptions, 'headerTitle' | 'title'>,
): string {
  const param = (route.params as { title?: unknown } | undefined)?.title;
  if (param !== undefined && param !== null) return String(param);
  if (typeof options.headerTitle === 'string') return options.headerTitle;
  if (options.title !== undefined) return options.title;
  return route.name;
}
