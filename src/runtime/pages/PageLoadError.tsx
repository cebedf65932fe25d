import { Button } from '../../kit/button/Button';
import { Empty } from '../../kit/empty/Empty';

/** What a page shows when its code could not be fetched: the app stays usable and can try again. */
export function PageLoadError({ onRetry }: { onRetry: () => void }) {
  return (
    <Empty text="页面加载失败，请检查网络后重试">
      <Button type="primary" size="small" text="重新加载" btnClassName="mt-4" onClick={onRetry} />
    </Empty>
  );
}
