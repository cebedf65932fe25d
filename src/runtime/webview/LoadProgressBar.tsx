import { Animated } from 'react-native';
import { useTheme } from '../../kit/theme/useTheme';

interface LoadProgressBarProps {
  /** 0 to 1. */
  progress: Animated.Value;
  top: number;
}

/** A thin bar across the top of the page, as wide as the part loaded. */
export function LoadProgressBar({ progress, top }: LoadProgressBarProps) {
  const { themeConfig } = useTheme();
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <Animated.View
      testID="webview-progress"
      style={{
        position: 'absolute',
        left: 0,
        top,
        height: 2,
        width,
        backgroundColor: themeConfig.colorPrimary,
      }}
    />
  );
}
