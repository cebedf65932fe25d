/*
 * Lays out the page's footer: the upgrade button calls `upgradeGallery` and nothing else, while
 * the optional one goes straight to `extraUrl` without a query.
 */
import { Button } from '../../kit';
import { FixedButton } from '../../kit/page/FixedButton';
import { router } from '../../runtime/router';
import type { MenuInfo } from './upgradeRoute';

export interface FooterBottomProps {
  menuInfo: MenuInfo;
  upgradeGallery: () => void;
}

/** "升级专业版" across the bottom, after the second button when the route names one. */
export function FooterBottom({ menuInfo, upgradeGallery }: FooterBottomProps) {
  // A missing `extraUrl` hides the button even when `extraText` is set.
  const { extraUrl, extraText } = menuInfo;
  return (
    <FixedButton>
      {extraUrl ? (
        <Button
          size="large"
          text={extraText}
          btnClassName="mr-3"
          onClick={() => void router.go({ url: extraUrl })}
        />
      ) : null}
      <Button type="primary" size="large" text="升级专业版" btnClassName="flex-1" onClick={upgradeGallery} />
    </FixedButton>
  );
}
