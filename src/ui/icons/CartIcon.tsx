import Svg, { Circle, Path } from 'react-native-svg';

export interface CartIconProps {
  width?: number;
  height?: number;
  /** The stroke colour. */
  fill?: string;
}

const STROKE = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** A cart outline: the tab bar's Cart tab and the empty cart's badge. */
export function CartIcon({ width = 24, height = 24, fill = '#FFFFFF' }: CartIconProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M2 3h2.5l2.4 11.2a1.5 1.5 0 0 0 1.5 1.3h9.2a1.5 1.5 0 0 0 1.5-1.2L21 7H5.6" stroke={fill} {...STROKE} />
      <Circle cx={9} cy={19.5} r={1.5} stroke={fill} {...STROKE} />
      <Circle cx={17} cy={19.5} r={1.5} stroke={fill} {...STROKE} />
    </Svg>
  );
}
