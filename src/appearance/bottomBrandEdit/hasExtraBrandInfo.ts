/** Whether the brand holds anything of the more-information part. */
export function hasExtraBrandInfo(config: Record<string, unknown>): boolean {
  return ['desc', 'link', 'image', 'linkName'].some((key) => !!config[key]);
}
