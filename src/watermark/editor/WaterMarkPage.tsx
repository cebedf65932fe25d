/*
 * Ties one editor session to the route's order id: the effect opens it on mount and closes that
 * same session on unmount or before opening one for another id.
 */
import { useEffect } from 'react';
import { NavBar } from '../../kit/page/NavBar';
import { Page } from '../../kit/page/Page';
import { useRouter } from '../../runtime/taro';
import { closeEditorSession, openEditorSession } from './editorSession';
import { Setting } from './sheet/Setting';
import { WatermarkList } from './library/WatermarkList';
import { Preview } from './Preview';

/** The batch watermark editor of one gallery: its landscape and portrait canvases. */
export function WaterMark() {
  const { params } = useRouter();
  // A missing id becomes '', for which the effect opens no session.
  const orderId = params.orderId == null ? '' : String(params.orderId);

  useEffect(() => {
    if (!orderId) return undefined;
    const session = openEditorSession(orderId);
    return () => closeEditorSession(session);
  }, [orderId]);

  return (
    <Page>
      <NavBar title="批量加水印" />
      <Preview />
      <WatermarkList />
      <Setting />
    </Page>
  );
}
