import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ArcSurface } from '../../platform/arcSurface/ArcSurface';
import { View } from '../miniProgram';
import { CYCLE_DRAWING, DEFAULT_CYCLE_ANGLE, cycleStrokes, type CycleAngle } from './cycleDrawing';

export interface CycleProps {
  /** Identifies the drawing surface. */
  id: string;
  /** 0 to 100. */
  percent?: number;
  angle?: CycleAngle;
  bgColor?: string;
  /** Its first colour draws the progress. */
  gradient?: string[];
  className?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A ring-shaped progress gauge. The ring is drawn again only when `percent` or `angle` changes;
 * new colours alone wait for the next such change.
 */
export function Cycle({
  id,
  percent,
  angle = DEFAULT_CYCLE_ANGLE,
  bgColor,
  gradient,
  className,
  style,
}: CycleProps) {
  const [drawing, setDrawing] = useState(() => ({
    percent,
    start: angle.start,
    end: angle.end,
    strokes: cycleStrokes({ percent, angle, bgColor, gradient }),
  }));
  let shown = drawing;
  if (drawing.percent !== percent || drawing.start !== angle.start || drawing.end !== angle.end) {
    shown = {
      percent,
      start: angle.start,
      end: angle.end,
      strokes: cycleStrokes({ percent, angle, bgColor, gradient }),
    };
    setDrawing(shown);
  }
  return (
    <View nativeID={id} className={className} style={style}>
      <ArcSurface size={CYCLE_DRAWING.size} strokes={shown.strokes} />
    </View>
  );
}
