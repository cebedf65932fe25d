/*
 * Wraps the app in the hot-update provider. The client is created once, when the module loads, so
 * a new render of the root reuses it.
 */
import App from './runtime/app/App';
import { settings } from './runtime/config/settings';
import { createHotUpdateClient } from './platform/hotUpdate/client';
import { HotUpdateProvider } from './platform/hotUpdate/HotUpdateProvider';

const hotUpdateClient = createHotUpdateClient({
  appKey: settings.hotUpdate.android.appKey,
  updateStrategy: null,
  debug: false,
});

export default function Root() {
  return (
    <HotUpdateProvider client={hotUpdateClient}>
      <App />
    </HotUpdateProvider>
  );
}
