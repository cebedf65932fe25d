/*
 * Renders the load-failure screen: a fixed title, the text describeWebError gives for the error,
 * and buttons to reload or go back.
 */
import { Button } from '../../kit/button/Button';
import { View } from '../components/View';
import { Text } from '../../kit/text/Text';
import { describeWebError, type WebLoadError } from './webErrorText';

interface WebErrorViewProps {
  error: WebLoadError;
  onReload: () => void;
  onBack: () => void;
}

/**
 * Keeps no state of its own; both buttons only call back, so the parent must remove this view when
 * a reload starts.
 */
export function WebErrorView({ error, onReload, onBack }: WebErrorViewProps) {
  return (
    <View className="flex-1 items-center justify-center px-8">
      <Text size="large" weight="medium">
        页面加载失败
      </Text>
      <Text type="secondary" textClassName="mt-2 mb-8 text-center">
        {describeWebError(error)}
      </Text>
      <Button type="primary" size="large" block text="重新加载" onClick={onReload} />
      <Button type="text" text="返回上一页" onClick={onBack} style={{ marginTop: 12 }} />
    </View>
  );
}
