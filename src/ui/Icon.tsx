import type { SVGProps } from 'react';
import { iconDrawing, type IconName, type IconShape } from './iconPaths';

export interface IconProps extends Omit<SVGProps<SVGSVGElement>, 'name'> {
  name: IconName;
  size?: number;
}

function renderShape(shape: IconShape, key: number) {
  if ('d' in shape) return <path key={key} d={shape.d} />;
  if ('cx' in shape) {
    return shape.fill ? (
      <circle key={key} cx={shape.cx} cy={shape.cy} r={shape.r} fill="currentColor" stroke="none" />
    ) : (
      <circle key={key} cx={shape.cx} cy={shape.cy} r={shape.r} />
    );
  }
  return <rect key={key} x={shape.x} y={shape.y} width={shape.width} height={shape.height} rx={shape.rx} />;
}

/**
 * One line icon of the registry. Icons are decoration: they are hidden from
 * assistive technology, so the control around them carries the name. A name
 * outside the registry keeps its square and draws nothing.
 */
export function Icon({ name, size = 22, ...rest }: IconProps) {
  const drawing = iconDrawing(name);
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      {...rest}
    >
      {drawing?.map(renderShape)}
    </svg>
  );
}
