// A vector drawing built from layers of path data. Layers without a colour of their own are the
// drawing's main shapes: `fill` recolours them; without it they keep the drawing's own colour.
import { memo, type ComponentProps, type ReactElement } from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

interface DrawingBoxProps {
  /** Box width in layout units, or a percentage text such as "100%". */
  width?: number | string;
  height?: number | string;
  /** Colour of the main shapes; an empty text keeps the drawing's own colour. */
  fill?: string;
  /** Layout style of the box (margins, position). */
  style?: ComponentProps<typeof Svg>['style'];
}

/**
 * Every drawing says what it is to a screen reader: a `label` in the app's language when it alone
 * carries its meaning (a badge telling a state no text says), or `decorative` when text beside it
 * or the control around it says the same.
 */
export type SvgDrawingProps = DrawingBoxProps & ({ label: string; decorative?: never } | { decorative: true; label?: never });

/** The drawing's reading: one named image, or nothing (a named drawing's shapes are not read). */
export function drawingSemantics(props: SvgDrawingProps) {
  if (!props.decorative && props.label) return { role: 'img', 'aria-label': props.label } as const;
  return { 'aria-hidden': true } as const;
}

export type SvgDrawing = ((props: SvgDrawingProps) => ReactElement) & { displayName?: string };

export type Layer =
  | { kind?: 'path'; d: string; color?: string; opacity?: number; transform?: string }
  | { kind: 'circle'; cx: number; cy: number; r: number; color?: string; opacity?: number }
  | { kind: 'rect'; x: number; y: number; w: number; h: number; rx?: number; color?: string; opacity?: number }
  | { kind: 'text'; x: number; y: number; text: string; size: number; color?: string };

export interface DrawingDefinition {
  /** viewBox width and height. */
  view: readonly [number, number];
  /** Natural size of the box. */
  size: readonly [number, number];
  /** Own colour of the main shapes. */
  color: string;
  layers: readonly Layer[];
}

function drawLayer(layer: Layer, main: string, key: number): ReactElement {
  const fill = layer.color ?? main;
  switch (layer.kind) {
    case 'circle':
      return <Circle key={key} cx={layer.cx} cy={layer.cy} r={layer.r} fill={fill} opacity={layer.opacity} />;
    case 'rect':
      return <Rect key={key} x={layer.x} y={layer.y} width={layer.w} height={layer.h} rx={layer.rx} fill={fill} opacity={layer.opacity} />;
    case 'text':
      return (
        <SvgText key={key} x={layer.x} y={layer.y} fill={fill} fontSize={layer.size} fontFamily="Roboto-Bold" fontWeight="bold" textAnchor="middle">
          {layer.text}
        </SvgText>
      );
    default:
      return layer.transform ? (
        <G key={key} transform={layer.transform}>
          <Path d={layer.d} fill={fill} opacity={layer.opacity} />
        </G>
      ) : (
        <Path key={key} d={layer.d} fill={fill} opacity={layer.opacity} />
      );
  }
}

export function createDrawing(name: string, definition: DrawingDefinition): SvgDrawing {
  const viewBox = `0 0 ${definition.view[0]} ${definition.view[1]}`;
  function Drawing(props: SvgDrawingProps): ReactElement {
    const { width, height, fill, style } = props;
    const main = fill ? fill : definition.color;
    return (
      <Svg width={width ?? definition.size[0]} height={height ?? definition.size[1]} viewBox={viewBox} style={style} {...drawingSemantics(props)}>
        {definition.layers.map((layer, i) => drawLayer(layer, main, i))}
      </Svg>
    );
  }
  const drawing = memo(Drawing) as unknown as SvgDrawing;
  drawing.displayName = name;
  return drawing;
}
