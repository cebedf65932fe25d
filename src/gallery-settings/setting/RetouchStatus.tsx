/*
 * Loads a gallery's retouch config on mounting, on a change of `orderId` and whenever a parent
 * calls `refresh` through the ref, then draws it as one tappable row. `showsRetouchCard` decides
 * whether there is a card and `retouchRow` what it says, so the component itself keeps only the
 * last loaded config and the turning of the glyph.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import { Icon, Text, TouchableView, useTheme, View } from '../../kit';
import { rpx2px } from '../../kit/screen/Screen';
import { retouchRow, showsRetouchCard } from './retouchRow';
import { getAiPortraitConfig, type AiPortraitConfig } from './retouchService';

export interface RetouchStatusHandle {
  /** Reloads the gallery's retouch state and redraws. */
  refresh(): void;
}

export interface RetouchStatusProps {
  orderId: string;
  onRetouchClick: () => void;
  ref?: Ref<RetouchStatusHandle>;
}

/** The glyph of running retouching turns once a second for as long as it shows. */
function Rotating({ children }: { children: React.ReactNode }) {
  // Kept in a ref so that a re-render goes on with the same value instead of starting the turn
  // again.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Stops the loop once the row no longer rotates or the card goes; left running, it would go on
    // driving a value nobody draws.
    return () => loop.stop();
  }, [turn]);
  // A value of 0.25 gives 90deg; 0deg and 360deg look the same, so the jump back at each repeat
  // can't be seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.View style={{ transform: [{ rotate }] }}>{children}</Animated.View>;
}

/** How far the gallery's AI portrait retouching has come; a tap opens the retouch web page. */
export function RetouchStatus({ orderId, onRetouchClick, ref }: RetouchStatusProps) {
  const { themeConfig } = useTheme();
  const [config, setConfig] = useState<AiPortraitConfig>();
  // False after unmounting, so that a late answer sets no state.
  const live = useRef(true);

  const refresh = useCallback(() => {
    // A failed load keeps what the card showed; the HTTP client has told the user.
    getAiPortraitConfig(orderId).then(
      (next) => live.current && setConfig(next),
      () => undefined,
    );
  }, [orderId]);

  useImperativeHandle(ref, () => ({ refresh }), [refresh]);
  useEffect(() => {
    // The cleanup also runs when `orderId` changes, so the flag must be raised again or the new
    // gallery's answer would be dropped.
    live.current = true;
    refresh();
    return () => {
      live.current = false;
    };
  }, [refresh]);

  if (!showsRetouchCard(config)) return null;
  const row = retouchRow(config, themeConfig);
  const glyph = row.glyph ? <Icon name={row.glyph} size={40} color={row.color} /> : null;
  return (
    <TouchableView
      className="flex flex-row items-center justify-between"
      style={{
        marginHorizontal: rpx2px(24),
        marginTop: rpx2px(24),
        paddingHorizontal: rpx2px(32),
        height: rpx2px(96),
        borderRadius: rpx2px(16),
        backgroundColor: themeConfig.colorBgContainer,
      }}
      onClick={onRetouchClick}
    >
      <View className="flex flex-row items-center">
        {row.rotating ? <Rotating>{glyph}</Rotating> : glyph}
        {row.text ? (
          <Text weight="medium" color={row.color} style={{ marginLeft: rpx2px(12) }}>
            {row.text}
          </Text>
        ) : null}
      </View>
      <Icon name="forward" size={32} color={themeConfig.text.colorTertiary} />
    </TouchableView>
  );
}
