/*
 * Draws the same arcs as plain SVG markup inside a full-size View, with arcPathData supplying the
 * path text.
 */
import { View } from 'react-native';
import { arcPathData, type ArcSurfaceProps } from './types';

/** Strokes arcs as an inline SVG element that fills its parent. */
export function ArcSurface({ size, strokes }: ArcSurfaceProps) {
  // An svg element is laid out inline by default, which can leave a gap beneath it for the text
  // baseline; display block avoids that.
  return (
    <View style={{ width: '100%', height: '100%' }}>
      <svg
        xmlns="http://www.w3.org/2000/svg"
        width="100%"
        height="100%"
        viewBox={`0 0 ${size} ${size}`}
        style={{ display: 'block' }}
      >
        {strokes.map((stroke, i) => (
          <path
            key={i}
            d={arcPathData(stroke)}
            fill="none"
            stroke={stroke.color}
            strokeWidth={stroke.lineWidth}
            strokeLinecap={stroke.lineCap}
          />
        ))}
      </svg>
    </View>
  );
}
