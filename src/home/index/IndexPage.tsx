import { View } from '../../kit';
import { IndexUpdate } from '../../runtime/update';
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
