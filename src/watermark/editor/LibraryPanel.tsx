import { View } from 'react-native';
import { useTheme } from '../../kit/theme/useTheme';
import { getListHeight } from './heights';
import { useWatermarkState } from './useWatermarkState';

/** The band of the watermark library; it gives way to the edit sheet while a mark is edited. */
export function LibraryPanel() {
  const { themeConfig } = useTheme();
  const { showOptions, hasSelection } = useWatermarkState();
  if (showOptions || hasSelection) return null;
  return (
    <View style={{ height: getListHeight(), flexShrink: 0, backgroundColor: themeConfig.colorBgContainer }} />
  );
}
