import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;

const DEFAULT_FILL = '#039855';

export interface QuantityIconProps extends Omit<SvgProps, 'fill'> {
  fill?: string;
}

export function MinusIcon({ fill = DEFAULT_FILL, width = 12, height = 12, ...rest }: QuantityIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none" {...rest}>
      <Path d="M2 6H10" stroke={fill} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function PlusIcon({ fill = DEFAULT_FILL, width = 12, height = 12, ...rest }: QuantityIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none" {...rest}>
      <Path d="M2 6H10M6 2V10" stroke={fill} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
