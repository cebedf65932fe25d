import { PortalHost } from '@gorhom/portal';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRouter } from '../../taro';
import { ActionSheetRn } from './ActionSheetRn';
import { Loading } from './Loading';
import { Modal } from './Modal';
import { PAGE_PORTAL_HOSTS, pagePortalHostName } from './portalHostNames';

/**
 * Gives a page its own loading, action-sheet and dialog hosts and its named portal hosts. They
 * come before the page's content, so they register before the page's own mount-time code runs.
 * A page with the stack's bar gets it here, inside the page, so the page's masks cover it too.
 */
export function withPageRoot<P extends object>(
  Page: ComponentType<P>,
  _routeName: string,
  Bar?: ComponentType,
): ComponentType<P> {
  function PageRoot(props: P) {
    const { key } = useRouter();
    return (
      <View style={styles.page}>
        {PAGE_PORTAL_HOSTS.map((host) => (
          <PortalHost key={host} name={pagePortalHostName(key, host)} />
        ))}
        <Loading />
        <ActionSheetRn />
        <Modal />
        {Bar ? <Bar /> : null}
        <Page {...props} />
      </View>
    );
  }
  PageRoot.displayName = `PageRoot(${Page.displayName ?? Page.name ?? 'Page'})`;
  // The stack checks a screen's `name` for a capital; a minified build would name it 'n'.
  Object.defineProperty(PageRoot, 'name', { value: 'PageRoot' });
  return PageRoot;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
