import { View } from '../../runtime/components/View';
import { IndexUpdate } from '../../runtime/update/IndexUpdate';
import { HomeWithGrayScale } from './HomeWithGrayScale';
import { useExitOnSecondBack } from './useExitOnSecondBack';

/** The home page: the back-key exit rule, the app-update gate, then the page itself. */
export function IndexPage() {
  useExitOnSecondBack();
  return (
    <View style={{ flex: 1 }}>
      <IndexUpdate />
      <HomeWithGrayScale />
    </View>
  );
}
