import { useTheme } from '../../runtime/theme';
import { View } from '../../runtime/components/View';
import { useScreen } from '../../kit/screen/useScreen';
import { CreateGalleryButton } from './CreateGalleryButton';

/** The floating create-gallery bar under the top bar, once the home page has scrolled. */
export function CreateGalleryBtn() {
  const { themeConfig } = useTheme();
  const { navbar } = useScreen();
  return (
    <View
      style={{
        position: 'absolute',
        top: navbar.height - 4,
        left: 0,
        right: 0,
        zIndex: 100,
        padding: 16,
        backgroundColor: themeConfig.colorBgLayout,
      }}
    >
      <CreateGalleryButton />
    </View>
  );
}
