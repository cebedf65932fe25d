/*
 * Draws a list of arcs as react-native-svg paths in a square space of size units, each path's text
 * computed by arcPathData. Later strokes paint over earlier ones.
 */
import Svg, { Path } from 'react-native-svg';
import { arcPathData, type ArcSurfaceProps } from './types';

/** Strokes arcs with the phone's vector renderer, filling the parent. */
export function ArcSurface({ size, strokes }: ArcSurfaceProps) {
  return (
    <Svg width="100%" height="100%" viewBox={`0 0 ${size} ${size}`}>
      {strokes.map((stroke, i) => (
        <Path
          key={i}
          d={arcPathData(stroke)}
          fill="none"
          stroke={stroke.color}
          strokeWidth={stroke.lineWidth}
          strokeLinecap={stroke.lineCap}
        />
      ))}
    </Svg>
  );
}
