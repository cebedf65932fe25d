import CopyLink from '../../pay-download/payDownload/CopyLink';

/** The review link card; `link` is the whole text the reviewers get. */
export function CopyLinkComponent({ link }: { link: string }) {
  return <CopyLink title="审核后台链接" desc="复制链接后转发给「品控/图文」人员" link={link} />;
}
