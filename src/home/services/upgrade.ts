// What the settings' upgrade page shares with the gallery card: the gift offer, its usage events and
// the home list's refresh.
export { UpgradeWithGift, type UpgradeWithGiftProps } from '../card/UpgradeWithGift';
export { upgradeReports } from '../card/upgradeReports';
export { refreshCombiner } from '../list/homeListState';
